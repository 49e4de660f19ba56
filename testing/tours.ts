/** A screen design's name, and the buttons that lead there from the screen before. */
export type Visit = readonly [screen: string, ...presses: string[]];

/**
 * The visits form one chain: each one's presses start on the screen where the visit before ended,
 * so adding, moving or dropping one can break the next. That is why many begin with Back or Close.
 * After profile-password, for instance, devices needs Back twice before My Devices. A visit
 * without presses, such as home, is the screen already open. The login state changes where the
 * same buttons lead: Menu and Profile end at welcome when isLoggedIn is false, and at profile when
 * it is true. The presses are button names, so a renamed button must be renamed here too.
 */
export interface Tour {
  readonly name: string;
  readonly isLoggedIn: boolean;
  readonly visits: readonly Visit[];
}

/** Walks from the home page that together show every screen design. Of equal buttons, the first is meant. */
export const TOURS: readonly Tour[] = [
  {
    name: 'the shell and the general settings',
    isLoggedIn: false,
    visits: [
      ['home'],
      ['find-out-more', 'Find Out More For Fenlo Technology >'],
      ['pairing-wifi', 'Close', 'Add Device'],
      ['menu', 'Close', 'Menu'],
      ['shop', 'Shop'],
      ['support', 'Close', 'Support'],
      ['support-faq', 'FAQs'],
      ['general', 'Close', 'Back', 'Setting'],
      ['general-name', 'Device Name'],
      ['general-location', 'Back', 'Location'],
      ['general-sharing', 'Back', 'Sharing'],
      ['schedule-1-start', 'Back', 'Schedule Timer'],
      ['schedule-2-end', 'Next'],
      ['schedule-3-preview', 'Set'],
    ],
  },
  {
    name: 'the welcome flow',
    isLoggedIn: false,
    visits: [
      ['welcome', 'Menu', 'Profile'],
      ['sign-up-long', 'New user'],
      ['sign-up-short', 'Back', 'Close', 'My Devices', 'New user'],
      ['login', 'Back', 'Login'],
      ['login-forgot', 'Forget Password?'],
    ],
  },
  {
    name: "an owner's screens",
    isLoggedIn: true,
    visits: [
      ['profile', 'Menu', 'Profile'],
      ['profile-password', 'Change password'],
      ['devices', 'Back', 'Back', 'My Devices'],
      ['devices-notifications', 'Notifications'],
      ['pairing-1-intro', 'Back', 'Add Device'],
      ['pairing-2-select', 'Get started'],
      ['pairing-3-activate', 'Air Cleaner'],
      ['pairing-4-connecting', 'Pair now'],
      ['pairing-5-owner', 'Pair'],
      ['pairing-6-exit', 'Back', 'Exit'],
      ['device-light', 'Yes', 'Light Control'],
      ['device', 'Back', 'Air Control'],
      ['device-history', 'History'],
      ['setting', 'Back', 'Settings'],
      ['setting-name', 'Device Name'],
      ['setting-location', 'Back', 'Device Location'],
      ['setting-sharing', 'Back', 'Sharing'],
    ],
  },
];
