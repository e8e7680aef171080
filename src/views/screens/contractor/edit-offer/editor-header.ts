import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Phones' headers lay out a title beside the right button themselves when it starts at the left
 * (a centred one on Android may run under "Salvar"); iOS always centres it and cuts it short.
 */
export const editorHeaderOptions: NativeStackNavigationOptions = { headerTitleAlign: 'left' };
