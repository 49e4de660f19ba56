/*
 * Tests where the app's host comes from: the Expo configuration first, then the script's address
 * in a debug build, and otherwise nothing.
 */
import Constants from 'expo-constants';
import { NativeModules } from 'react-native';
import { appHost } from './appHost';

jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));

// One case turns `__DEV__` off, so it is put back after each.
afterEach(() => Object.assign(globalThis, { __DEV__: true }));

test.each([
  ['Expo Go', true, '192.168.1.20:8081', 'http://elsewhere:8081/index.bundle', '192.168.1.20:8081'],
  ['a debug build', true, undefined, 'http://10.0.2.2:8083/index.bundle?platform=android', '10.0.2.2:8083'],
  ['a debug build that holds its script', true, undefined, 'file:///app/main.jsbundle', undefined],
  ['a release build', false, undefined, 'http://10.0.2.2:8083/index.bundle', undefined],
])('the development server of %s', (_, __DEV__, hostUri, scriptURL, host) => {
  // `appHost` reads these globals and modules when it is called, so changing them after the import
  // is enough.
  Object.assign(globalThis, { __DEV__ });
  Object.assign(Constants, { expoConfig: { hostUri } });
  Object.assign(NativeModules.SourceCode as object, { getConstants: () => ({ scriptURL }) });
  expect(appHost()).toBe(host);
});
