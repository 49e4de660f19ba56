/*
 * Shows websites inside the app, each in a popup that holds a single page with a title, a close
 * button and a web view. The exported builders choose the block numbers and pass them down, the
 * screen builders add title and address, and `webPage` lays out the result.
 */
import { column, defineStyles, dismiss, popup, row, STATUS_BAR_ROOM, text, web } from '../../components';
import { sites } from '../shared/addresses';
import { iconButton } from '../shared/buttons';
import { colors } from '../shared/colors';
import { icons } from '../shared/icons';
import { layout } from '../shared/layout';
import { whitePage } from '../shared/pages';

/**
 * The caller gives these because the support popup is built several times, and each copy needs
 * numbers that no other page or popup has.
 */
interface BlockNumbers {
  readonly popup: number;
  readonly page: number;
}

const FIND_OUT_MORE = 'Find Out More for Fenlo Technology';

export const FindOutMorePopup = () => popup({ number: 8413 }, [FindOutMoreScreen()]);
export const ShopPopup = () => popup({ number: 9422 }, [ShopScreen()]);
export const SupportWebPopup = (numbers: BlockNumbers) =>
  popup({ number: numbers.popup }, [SupportWebScreen(numbers.page)]);

const FindOutMoreScreen = () => webPage(8429, FIND_OUT_MORE, sites.product);
const ShopScreen = () => webPage(9423, 'Torvik eStore', sites.shop);
const SupportWebScreen = (number: number) => webPage(number, FIND_OUT_MORE, sites.faq);

/**
 * The page has no navigation bar, so the title row has to keep clear of the status bar by its own
 * top padding.
 */
const webPage = (number: number, title: string, src: string) =>
  whitePage(number, [
    column(layout.body, [
      row(styles.header, [
        text(title, styles.title),
        iconButton('Close', icons.cross, { pressed: [dismiss()] }, { size: 25, style: styles.close }),
      ]),
      web({ src }),
    ]),
  ]);

const styles = defineStyles({
  header: {
    // On a narrow phone the title takes a second line.
    minHeight: 60,
    alignItems: 'center',
    paddingTop: STATUS_BAR_ROOM,
    paddingBottom: 4,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.webHeaderLine,
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.black },
  close: { width: 35, height: 35 },
});
