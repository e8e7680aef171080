/** How to allow the location again in a browser. */
export const permissionSteps = () =>
  "1. Clique no ícone ao lado do endereço da página;\n2. Em 'Localização', escolha 'Permitir';\n3. Volte aqui e toque em 'tentar novamente'.";
