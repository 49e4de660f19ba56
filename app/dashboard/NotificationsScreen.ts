/*
 * Lays out a fixed page: a "Recent" line above one card with a message and its time. The texts are
 * constants, so the page needs no request and looks the same wherever it is opened. The test of My
 * Devices looks for "Filter usage" to tell that it did open.
 */
import { column, defineStyles, row, text } from '../../components';
import { iconButton } from '../shared/buttons';
import { colors } from '../shared/colors';
import { header } from '../shared/headers';
import { icons } from '../shared/icons';
import { layout, typeface } from '../shared/layout';
import { whitePage } from '../shared/pages';

/** The cloud has no notifications to read, so this page shows one sample. */
export const NotificationsScreen = () =>
  whitePage(7294, [
    header({ title: 'Notifications' }),
    column(styles.body, [
      row(styles.recent, [
        text('Recent', typeface.label),
        iconButton('Filter', icons.filter, {}, { size: 22 }),
      ]),
      row(styles.card, [
        column(styles.message, [
          text('Filter usage', styles.subject),
          text('Your nano filter remaining', styles.line),
          text('time is 14 days.', styles.line),
        ]),
        column(layout.fill, [text('30/9 12:00', styles.line)]),
      ]),
    ]),
  ]);

/**
 * In `subject` and `line` the shared typeface is spread first, so that the values after it win.
 */
const styles = defineStyles({
  body: { ...layout.body, gap: 8, paddingHorizontal: 20 },
  recent: { alignItems: 'center', justifyContent: 'space-between' },
  card: { gap: 12, padding: 16, borderRadius: 14, backgroundColor: colors.panel },
  message: { flex: 2 },
  subject: { ...typeface.label, marginBottom: 4, fontWeight: 'bold' },
  line: { ...typeface.note, fontSize: 14 },
});
