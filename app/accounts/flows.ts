/** What tells the three copies of the welcome flow apart. */
export interface WelcomeFlow {
  readonly popup: number;
  readonly welcome: number;
  readonly signUp: number;
  readonly login: number;
  readonly forgotPassword: number;
  readonly topBarHeight: number;
  /** Whether signing up also asks for a first and a last name. */
  readonly asksForName: boolean;
}

const shortForm = { topBarHeight: 80, asksForName: false };

/** Opened by the side menu's profile button. */
export const welcomeFromProfile: WelcomeFlow = {
  popup: 6941,
  welcome: 6942,
  signUp: 6962,
  login: 6990,
  forgotPassword: 7009,
  topBarHeight: 70,
  asksForName: true,
};

/** Opened by the side menu's "My Devices" entry. */
export const welcomeFromMenuDevices: WelcomeFlow = {
  popup: 7139,
  welcome: 7141,
  signUp: 7161,
  login: 7189,
  forgotPassword: 7214,
  ...shortForm,
};

/** Opened over My Devices when its list can't be read. */
export const welcomeFromDeviceList: WelcomeFlow = {
  popup: 7802,
  welcome: 7804,
  signUp: 7824,
  login: 7852,
  forgotPassword: 7877,
  ...shortForm,
};
