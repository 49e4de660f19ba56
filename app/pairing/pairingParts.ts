/*
 * Holds the text blocks, the content area and the delayed confirmation that the pairing pages
 * share. Where a caller may pass a style, it is spread last and so overrides the shared one.
 */
import { alert, column, defineStyles, text, timer, type Blocks, type Style } from '../../components';
import { layout, typeface } from '../shared/layout';

/** Centred lines: the headings, then the notes. */
export const instructions = (headings: readonly string[], notes: Blocks, style?: Style) =>
  column({ ...styles.instructions, ...style }, [
    ...headings.map((line) => text(line, styles.heading)),
    column(styles.notes, notes),
  ]);

export const note = (line: string, style?: Style) => text(line, { ...styles.note, ...style });

export const question = (line: string) => text(line, styles.question);

export const stage = (content: Blocks) => column(styles.stage, content);

/**
 * Builds a timer block and starts nothing itself: the wait begins when the action list that holds
 * it runs.
 */
export const confirmAfter = (milliseconds: number) =>
  timer(milliseconds, { stopped: [alert('', 'Paired successfully.')] });

const styles = defineStyles({
  instructions: { padding: 10 },
  heading: { ...typeface.heading, textAlign: 'center' },
  notes: { marginTop: 8 },
  note: { ...typeface.note, textAlign: 'center' },
  question: { ...typeface.label, padding: 14, textAlign: 'center' },
  stage: { ...layout.stage, gap: 20, padding: 10 },
});
