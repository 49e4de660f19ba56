/**
 * Holds the app's colours as literal `rgb(...)` strings, so that screens and shared parts draw on
 * one palette. `as const` makes the entries read-only to the compiler and keeps each string's
 * exact type.
 */
export const colors = {
  black: 'rgb(0, 0, 0)',
  white: 'rgb(255, 255, 255)',
  teal: 'rgb(88, 187, 172)',
  menuTeal: 'rgb(75, 175, 155)',
  switchTeal: 'rgb(55, 203, 174)',
  red: 'rgb(208, 44, 44)',
  dialogBlue: 'rgb(26, 76, 196)',

  // Texts
  quiet: 'rgb(89, 89, 89)',
  placeholder: 'rgb(177, 177, 177)',
  caption: 'rgb(140, 140, 140)',

  // Grounds and lines
  appGround: 'rgb(250,250,250)',
  panel: 'rgb(242, 242, 242)',
  webHeaderLine: 'rgb(223, 223, 223)',
  line: 'rgb(216, 216, 216)',
  settingGrey: 'rgb(212, 212, 212)',
  dialogLine: 'rgb(210, 210, 210)',
  silver: 'rgb(197, 197, 197)',
} as const;
