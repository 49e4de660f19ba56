import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

export function registerApp(name: string, provider: () => ComponentType): void {
  AppRegistry.registerComponent(name, provider);
  // The generated native projects start the component of this name.
  AppRegistry.registerComponent('main', provider);
  // A phone starts the app by itself; a web page has to.
  if (Platform.OS === 'web') AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
