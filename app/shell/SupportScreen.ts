/*
 * Shows the support topics as rows that each open a web popup. The popups are built together with
 * the page, and a press opens the one that belongs to the row.
 */
import { button, column, defineStyles, text, type BlockFunction } from '../../components';
import { icon } from '../shared/buttons';
import { colors } from '../shared/colors';
import { header } from '../shared/headers';
import { icons } from '../shared/icons';
import { layout } from '../shared/layout';
import { whitePage } from '../shared/pages';
import { SupportWebPopup } from './webPagePopups';

/**
 * The same builder makes all three popups, so each call hands in its own pair of numbers; a
 * repeated one would break the rule that every page and popup number is unique.
 */
export const SupportScreen = () =>
  whitePage(5953, [
    header({ title: 'Support' }),
    column(styles.body, [
      topic('FAQs', SupportWebPopup({ popup: 9373, page: 9374 })),
      topic('Email Support', SupportWebPopup({ popup: 9395, page: 9396 })),
      topic('Warranty Info', SupportWebPopup({ popup: 9384, page: 9385 })),
    ]),
  ]);

/**
 * The label's `flex: 1` takes the free width and pushes the chevron to the right edge.
 */
const topic = (title: string, webPage: BlockFunction) =>
  button({ style: styles.topic }, [text(title, styles.label), icon(icons.chevronRight, 30, colors.silver)], {
    pressed: [webPage],
  });

const styles = defineStyles({
  body: { ...layout.body, paddingHorizontal: 30 },
  topic: { ...layout.underlined, height: 60, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 20, color: colors.black },
});
