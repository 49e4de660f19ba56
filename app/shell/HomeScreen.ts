/*
 * Draws the home page, from which the side menu, the find-out-more popup and the pairing popup
 * open. Each of these is passed to its button as a finished block, so one call of `HomeScreen()`
 * builds them along with the page, and a press only runs what is already there.
 */
import { column, defineStyles } from '../../components';
import { AddDevicePopup } from '../pairing/AddDevicePopup';
import { pairingFromHome } from '../pairing/flows';
import { pictures } from '../shared/addresses';
import { iconButton, startPill } from '../shared/buttons';
import { colors } from '../shared/colors';
import { blackHeader } from '../shared/headers';
import { icons } from '../shared/icons';
import { layout, picture } from '../shared/layout';
import { blackPage } from '../shared/pages';
import { findOutMoreStrip, greeting } from '../shared/welcomeParts';
import { SideMenu } from './SideMenu';
import { FindOutMorePopup } from './webPagePopups';

/**
 * `topBar` lowers the shared header from 88 to 76, because `blackHeader` spreads the caller's
 * style last.
 */
export const HomeScreen = () =>
  blackPage(5238, [
    blackHeader({
      title: 'Home',
      left: iconButton('Menu', icons.menu, { pressed: [SideMenu()] }, { color: colors.white }),
      style: styles.topBar,
    }),
    column(layout.blackBody, [
      column(styles.panel, [picture(pictures.logo, 250, 250), greeting(styles.greeting)]),
      findOutMoreStrip({ pressed: [FindOutMorePopup()] }),
      column(styles.panel, [picture(pictures.room, 340, 200)]),
      column(styles.footer, [startPill('Add Device', { pressed: [AddDevicePopup(pairingFromHome)] })]),
    ]),
  ]);

/**
 * The top bar, strip and footer take 76 + 50 + 100 = 226. On a page 844 high that leaves 618, or
 * 309 for each panel.
 */
const styles = defineStyles({
  topBar: { height: 76 },
  // The two panels share the height that the strips leave, so "Add Device" is on every screen.
  panel: { ...layout.stage, padding: 12, backgroundColor: colors.white },
  greeting: { marginBottom: 16, color: colors.black },
  footer: { ...layout.centred, height: 100 },
});
