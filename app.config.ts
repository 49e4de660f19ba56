import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { withPlainHttpSite } from './scripts/withPlainHttpSite';
import { settings } from './platform/settings';

const ID = 'com.velmora.app';
const LAUNCHER = './app/shell/launcher';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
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
        cameraPermission: false,
        microphonePermission: false,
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
        motionUsagePermission: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: settings.androidMapKey }],
  ],
};

export default withPlainHttpSite(config, settings.faqUrl);
