// What only a phone can do is replaced by plain views and memory. Everything above it is the real code.
import type { Ref } from 'react';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer names only
 * if these start with mock. For the same reason the modules are required inside.
 */
function mockNativeView(testID: string, handle?: object) {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function NativeView({ ref, ...props }: { ref?: Ref<object | undefined> }) {
    // What the app calls on its ref lands in the handle, such as the device's setPage, where a
    // test can check it.
    useImperativeHandle(ref, () => handle);
    return <View testID={testID} {...props} />;
  };
}

/**
 * Gives the same object that the tests import, so both sides share one state.
 */
const mockDevice = () => jest.requireActual<typeof import('./device')>('./device').device;

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaProvider: mockNativeView('safe-area'),
  // Reads the display at each render, so a test can choose another one before it starts the app.
  useSafeAreaInsets: () => mockDevice().display.insets,
}));
// Without the native driver, animations run on the tests' clock.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper');
jest.mock('expo-image', () => ({ Image: mockNativeView('picture') }));
jest.mock('expo-blur', () => ({ BlurView: mockNativeView('blur') }));
jest.mock('expo-video', () => ({
  VideoView: mockNativeView('video'),
  useVideoPlayer: () => mockDevice().player,
}));
jest.mock('expo-camera', () => ({
  CameraView: mockNativeView('camera', mockDevice().camera),
  useCameraPermissions: () => [{ granted: true }],
}));
jest.mock('expo-location', () => ({ useForegroundPermissions: () => [{ granted: true }] }));
jest.mock('expo-secure-store', () => mockDevice().secureStore);
jest.mock('react-native-webview', () => ({ WebView: mockNativeView('web') }));
// With __esModule set, a default import gets the default entry and not the whole object.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: mockNativeView('map'),
  Marker: mockNativeView('mark'),
}));
jest.mock('react-native-pager-view', () => ({
  __esModule: true,
  default: mockNativeView('pager', mockDevice().pager),
}));
jest.mock('@react-native-community/slider', () => ({ __esModule: true, default: mockNativeView('slider') }));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: mockNativeView('time-picker'),
  DateTimePickerAndroid: mockDevice().timeDialog,
}));
jest.mock('@react-native-picker/picker', () => ({
  Picker: Object.assign(mockNativeView('picker'), { Item: mockNativeView('choice') }),
}));

let complaints: jest.SpyInstance[] = [];

beforeEach(() => {
  // The wait helper advances Jest's clock, which works only with fake timers.
  jest.useFakeTimers();
  // Forgets the calls but keeps the implementations, without which the secure store would no
  // longer answer. It also clears the console spies, which spyOn reuses from test to test.
  jest.clearAllMocks();
  mockDevice().reset();
  complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});

// Any console error or warning fails the test, React's own included. The spies pass the messages
// on, so they still get printed.
afterEach(() => {
  for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
});
