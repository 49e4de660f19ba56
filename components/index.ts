// All that an app definition is made of.
import { StyleSheet } from 'react-native';
import type { Style } from './settingTypes';

export { formText, rootBlock, when, type BlockFunction } from '../runtime';
export * from './builders';
export type { InputSettings } from './fields/InputComponent';
export { STATUS_BAR_ROOM } from './navigation/PageScene';
export { EmbeddedPicture, type PictureSetting } from './media/pictureSource';
export type { RequestSettings } from './request/RequestAction';
export type { Style } from './settingTypes';

/** Gives styles names, and lets the browser turn them into shared classes. */
export const defineStyles = <Name extends string>(styles: Record<Name, Style>): Record<Name, Style> =>
  StyleSheet.create(styles);
