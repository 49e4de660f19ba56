import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { withoutHttpCache } from './scripts/withoutHttpCache';
import { withPlainHttpSite } from './scripts/withPlainHttpSite';
import { settings } from './platform/settings';

const ID = 'com.velmora.app';
const LAUNCHER = './app/shell/launcher';

/** The App Store wants a purpose for all that a linked library could ask for. Nobody is shown these. */
const unused = (facility: string) =>
  `Velmora does not use ${facility}. A library that it includes supports this, but no screen asks for it.`;

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  // Android would take the colours that no screen sets, such as a placeholder's, from a dark theme.
  userInterfaceStyle: 'light',
  icon: `${LAUNCHER}/icon.png`,
  ios: { bundleIdentifier: ID },
  android: {
    package: ID,
    adaptiveIcon: { foregroundImage: `${LAUNCHER}/adaptive-icon.png`, backgroundColor: '#000000' },
    // The libraries and the project template ask for these; no screen uses them.
    blockedPermissions: [
      'CAMERA',
      'RECORD_AUDIO',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
    ].map((permission) => `android.permission.${permission}`),
  },
  web: { favicon: `${LAUNCHER}/icon.png` },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-camera',
      {
        cameraPermission: unused('the camera'),
        microphonePermission: unused('the microphone'),
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Velmora shows your location on the map.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: unused('motion data'),
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: settings.androidMapKey }],
  ],
};

export default withPlainHttpSite(withoutHttpCache(config), settings.faqUrl);
