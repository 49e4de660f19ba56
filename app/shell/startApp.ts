/*
 * Starts the app: it publishes the project and user settings as globals, builds the root block
 * around the home page and registers the component that draws it.
 */
import { rootBlock } from '../../components';
import { registerApp } from '../../platform/registerApp';
import { settings } from '../../platform/settings';
import { HomeScreen } from './HomeScreen';
import { createRootComponent } from './RootComponent';

export function startApp(): void {
  const { project, user } = settings.configs;
  Object.assign(globalThis, { __project: project, __user: user });

  const scriptVelmora = rootBlock([HomeScreen()]);
  // The root block is run inside the provider, not at registration.
  registerApp('Velmora', () => createRootComponent(scriptVelmora()));
}
