/*
 * Asks whether to leave the pairing, on a full page with a small card on it. It is opened from the
 * connecting page, so its answers act on the pages beneath it: "Yes" dismisses the popup with all
 * of them, and "No" takes two steps back, to the page with "Pair now".
 */
import {
  back,
  button,
  column,
  defineStyles,
  dismiss,
  row,
  text,
  type Blocks,
  type Style,
} from '../../components';
import { colors } from '../shared/colors';
import { layout } from '../shared/layout';
import { whitePage } from '../shared/pages';
import type { PairingFlow } from './flows';

/** A page that looks like a dialog. "No" leaves the connecting page too; a timer that it started runs on. */
export const ExitPairingDialog = (flow: PairingFlow) =>
  whitePage(flow.exitDialog, [
    column(styles.backdrop, [
      column(styles.card, [
        column(styles.message, [
          text('Exit connection set-up?', styles.question),
          text('Your device will not be connected.', styles.warning),
        ]),
        row(styles.answers, [
          answer('No', styles.no, [back(), back()]),
          column(styles.divider),
          answer('Yes', styles.yes, [dismiss()]),
        ]),
      ]),
    ]),
  ]);

/**
 * `pressed` is a list because "No" needs two steps: the first leaves this page, the second the
 * connecting page.
 */
const answer = (title: string, label: Style, pressed: Blocks) =>
  button({ style: layout.stage }, [text(title, label)], { pressed });

/**
 * The answers take 60 of the card's 180, which leaves 120 for the message.
 */
const styles = defineStyles({
  backdrop: { ...layout.stage, backgroundColor: colors.panel },
  card: { width: 280, height: 180, borderRadius: 15, backgroundColor: colors.white },
  message: { ...layout.stage, gap: 8 },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  warning: { fontSize: 15, color: colors.black },
  answers: { height: 60, borderTopWidth: 1, borderTopColor: colors.dialogLine },
  divider: { width: 1, backgroundColor: colors.dialogLine },
  no: { fontSize: 18, color: colors.dialogBlue },
  yes: { fontSize: 18, color: colors.black },
});
