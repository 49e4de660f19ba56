// Pairing talks to no lamp: both copies of the sequence are screens and timers only.

/** What tells the two copies of the add-device sequence apart. */
export interface PairingFlow {
  readonly popup: number;
  readonly intro: number;
  readonly selectDevice: number;
  readonly activateWifi: number;
  readonly connecting: number;
  readonly exitDialog: number;
  /** Whether the intro page has inputs for the Wi-Fi name and password. */
  readonly asksForWifi: boolean;
  /** The page that ends the sequence. Without it, the sequence ends by itself after a wait. */
  readonly newOwner?: number;
}

export const pairingFromHome: PairingFlow = {
  popup: 6193,
  intro: 6194,
  selectDevice: 6212,
  activateWifi: 6228,
  connecting: 6251,
  exitDialog: 6259,
  asksForWifi: true,
};

export const pairingFromMyDevices: PairingFlow = {
  popup: 7688,
  intro: 7690,
  selectDevice: 7708,
  activateWifi: 7724,
  connecting: 7747,
  exitDialog: 7755,
  asksForWifi: false,
  newOwner: 7780,
};
