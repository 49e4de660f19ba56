import Constants from 'expo-constants';

/** Host and port of the development server that serves the app; nothing in a store build. */
export const appHost = (): string | undefined => Constants.expoConfig?.hostUri;
