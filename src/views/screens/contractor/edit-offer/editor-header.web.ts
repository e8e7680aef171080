import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The long title ("Recepcionista - 29 de Dezembro") takes the room "Salvar" leaves and wraps
 * in it: the browser's header sizes its title for a narrow button, and "Salvar" is wider. The
 * browser's header takes its containers' styles; the type lists only what phones' headers take.
 */
export const editorHeaderOptions = {
  headerTitleAlign: 'left',
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto' },
} as NativeStackNavigationOptions;
