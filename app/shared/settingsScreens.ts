/*
 * Builds the pages and rows that setting screens are put together from. A setting page stacks
 * pressable rows, a set-up page puts a header over a free body, and the editor page is a set-up
 * page with one field and a "Done" pill. None of these builders stores a value: callers pass in
 * the text to show and the actions that a press runs.
 */
import {
  button,
  column,
  defineStyles,
  page,
  text,
  type BlockFunction,
  type Blocks,
  type InputSettings,
  type Style,
} from '../../components';
import { actionPill, icon, type Pressed } from './buttons';
import { colors } from './colors';
import { field } from './fields';
import { settingsHeader } from './headers';
import { icons } from './icons';
import { layout, typeface } from './layout';

/** A page titled "Setting" that holds setting rows. */
export const settingPage = (number: number, rows: Blocks) =>
  page({ number }, [settingsHeader('Setting'), column(styles.rows, rows)]);

/**
 * Both parts are laid over the row's own styles, so a key given here wins and the others keep
 * their defaults. `row` reaches the outer column and `value` the text of the present value; the
 * label's look is fixed.
 */
export interface RowLook {
  readonly row?: Style;
  readonly value?: Style;
}

/** A label over a pressable line with the present value. The label itself takes no presses. */
export const settingRow = (label: string, value: string, on: Pressed, look: RowLook = {}) =>
  column({ ...styles.row, ...look.row }, [
    text(label, typeface.label),
    button(
      { accessibilityLabel: label, style: styles.valueLine },
      [
        text(value, { ...styles.value, ...look.value }, { maxLines: '2' }),
        icon(icons.chevronRight, 25, colors.settingGrey),
      ],
      on,
    ),
  ]);

/** A page titled "Set up", opened from a setting row. */
export const setUpPage = (number: number, body: Blocks, top: BlockFunction = settingsHeader()) =>
  page({ number }, [top, column(styles.setUpBody, body)]);

/**
 * `headingStyle` replaces the heading typeface as a whole and isn't merged with it, so a caller
 * has to give size, weight and colour together.
 */
export const introduction = (heading: string, note: string, headingStyle = typeface.heading) =>
  column(styles.introduction, [text(heading, headingStyle), text(note, typeface.note)]);

export const sharingIntroduction = () => introduction('Sharing', 'Share with your friends or family');

/** A page that edits one text and ends with "Done". */
export const editorPage = (number: number, label: string, input: InputSettings, done: Pressed) =>
  setUpPage(number, [
    text(label, styles.editorLabel),
    field({ ...input, accessibilityLabel: label }),
    column(styles.editorFooter, [actionPill('Done', done)]),
  ]);

/**
 * A row asks for a height of 80 but may shrink, so that a page with many rows still fits a short
 * screen.
 */
const styles = defineStyles({
  rows: { ...layout.body, gap: 30, paddingTop: 10, paddingHorizontal: 30 },
  row: { height: 80, flexShrink: 1, borderBottomWidth: 1, borderBottomColor: colors.settingGrey },
  valueLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: { flex: 1, fontSize: 18, color: colors.caption },
  setUpBody: { ...layout.body, paddingHorizontal: 30 },
  introduction: { gap: 4, paddingVertical: 16 },
  editorLabel: { marginVertical: 30, fontSize: 20, textAlign: 'center', color: colors.black },
  editorFooter: { alignItems: 'center', marginTop: 50 },
});
