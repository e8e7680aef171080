import { Platform } from 'react-native';

const STEPS = {
  ios: "1. Vá nas configurações do celular;\n2. Pequise por 'velbora';\n3. Clique em localização e selecione a opção para permitir acesso a localização.",
  android:
    "1. Abra o menu e toque em 'Configurar';\n2. Toque em 'Apps  e notificações';\n3. No menu superior, toque na lupa para pesquisar e digite 'velbora';\n4. Toque em 'Permissões' e habilite a opção 'Localização'.",
};

/** How to allow the location again, on this phone's system. */
export const permissionSteps = () => (Platform.OS === 'ios' ? STEPS.ios : STEPS.android);
