/*
 * Lays out a sharing page with two identical entry rows and a caption between them.
 */
import { defineStyles, row, text } from '../../components';
import { iconButton } from '../shared/buttons';
import { colors } from '../shared/colors';
import { field } from '../shared/fields';
import { icons } from '../shared/icons';
import { layout, typeface } from '../shared/layout';
import { setUpPage, sharingIntroduction } from '../shared/settingsScreens';

export const GeneralSharingScreen = () =>
  setUpPage(6387, [sharingIntroduction(), entryRow(), text('Add sharing user', styles.between), entryRow()]);

/**
 * A function and not a constant, so that each of the two places gets blocks of its own.
 */
const entryRow = () =>
  row(styles.entry, [
    field({ placeholder: 'Email / Phone', style: styles.input }),
    iconButton('Add', icons.add, {}, { size: 26, color: colors.teal, style: styles.add }),
  ]);

/**
 * The row carries the underline, so the input sets its own bottom border to 0. The input takes the
 * width that the 40 wide button leaves.
 */
const styles = defineStyles({
  entry: { ...layout.underlined, height: 45, marginTop: 10 },
  input: { flex: 1, minWidth: 0, height: 44, borderBottomWidth: 0 },
  add: { width: 40 },
  between: { ...typeface.label, marginTop: 40, textAlign: 'center' },
});
