import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type Flag = 'Yes' | 'No';

/** A number written as text. */
export type Decimal = `${number}`;

/** A component passes each layout and colour property to whichever of its parts it concerns. */
export type Style = ViewStyle & TextStyle & ImageStyle;

export interface Styled {
  readonly style?: Style;
}

export interface Labelled {
  /** What a screen reader calls a control that shows no text. */
  readonly accessibilityLabel?: string;
}

/** Splits a style into the named properties and the rest. */
export function splitStyle(style: Style, names: readonly (keyof Style)[]): [Style, Style] {
  const entries = Object.entries(style);
  const isNamed = ([name]: [string, unknown]) => names.some((wanted) => wanted === name);
  return [
    Object.fromEntries(entries.filter(isNamed)),
    Object.fromEntries(entries.filter((entry) => !isNamed(entry))),
  ];
}

/** A style that says nothing about its size fills its place. */
export const filling = (style: Style = {}): Style =>
  (style.flex ?? style.width ?? style.height) === undefined ? { ...style, flex: 1 } : style;
