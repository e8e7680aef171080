import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

/** react-native-web's AppRegistry, with the server rendering and hydration React Native's types lack. */
export const webAppRegistry = AppRegistry as unknown as {
  registerComponent: typeof AppRegistry.registerComponent;
  runApplication(name: string, options: { rootTag: Element; hydrate: boolean }): void;
  getApplication(
    name: string,
    options: { initialProps?: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};
