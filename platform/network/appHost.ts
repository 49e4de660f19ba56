import Constants from 'expo-constants';
import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface SourceCode extends TurboModule {
  getConstants(): { scriptURL: string | null };
}

/** Host and port of the development server that serves the app; nothing in a store build. */
export const appHost = (): string | undefined =>
  Constants.expoConfig?.hostUri ?? (__DEV__ ? scriptHost() : undefined);

/** A debug build's own configuration names no server, but its script came from one. */
function scriptHost(): string | undefined {
  const { scriptURL } = TurboModuleRegistry.getEnforcing<SourceCode>('SourceCode').getConstants();
  return /^https?:\/\/([^/]+)/.exec(scriptURL ?? '')?.[1];
}
