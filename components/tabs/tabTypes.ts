import type { ReactNode } from 'react';
import type { PictureSetting } from '../media/pictureSource';
import type { Style, Styled } from '../settingTypes';

export interface TabSettings {
  readonly title?: string;
  readonly icon?: PictureSetting;
}

export interface TabBarSettings extends Styled {
  /** The colour of the selected entry. */
  readonly tintColor?: string;
}

export interface TabEntry {
  readonly title: string;
  readonly icon: string | number;
  readonly isSelected: boolean;
  readonly select: () => void;
}

/** What each of the tab bar's three forms draws. */
export interface TabFormProps {
  readonly entries: readonly TabEntry[];
  /** The content of each tab, in the order of the entries. */
  readonly tabs: readonly ReactNode[];
  readonly style: Style;
  readonly tintColor: string | undefined;
}
