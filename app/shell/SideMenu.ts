/*
 * Builds the menu popup that the home page's menu button opens. Its header closes the popup or
 * leads to the profile, and its entries lead to further screens. Profile and devices go through
 * `ifLoggedIn`, which reads the stored token, sends it with a `/users/me` request and then opens
 * either the screen or the welcome flow. The other entries open their target without asking the
 * cloud first.
 */
import {
  button,
  column,
  defineStyles,
  dismiss,
  popup,
  text,
  type BlockFunction,
  type PictureSetting,
  type Style,
} from '../../components';
import { welcomeFromMenuDevices, welcomeFromProfile, type WelcomeFlow } from '../accounts/flows';
import { ProfileScreen } from '../accounts/ProfileScreen';
import { WelcomePopup } from '../accounts/WelcomePopup';
import { MyDevicesScreen } from '../dashboard/MyDevicesScreen';
import { GeneralSettingScreen } from '../general_settings/GeneralSettingScreen';
import { cloud, pictures } from '../shared/addresses';
import { iconButton } from '../shared/buttons';
import { colors } from '../shared/colors';
import { blackHeader } from '../shared/headers';
import { icons } from '../shared/icons';
import { layout, picture } from '../shared/layout';
import { blackPage } from '../shared/pages';
import { asUser } from '../shared/requests';
import { SupportScreen } from './SupportScreen';
import { ShopPopup } from './webPagePopups';

/**
 * The helpers and styles used here are constants declared further down, so `SideMenu()` may be
 * called only once this module has loaded. The invisible entry still takes up its height, so it
 * stands last; higher up it would leave a gap between the others.
 */
export const SideMenu = () =>
  popup({ number: 5245, ppMode: 'fade', style: styles.popup }, [
    column(layout.fill, [
      blackPage(5247, [
        blackHeader({
          left: topButton('Close', pictures.close, dismiss()),
          right: [topButton('Profile', icons.profile, ifLoggedIn(ProfileScreen(), welcomeFromProfile))],
          style: styles.topRow,
        }),
        column(styles.body, [
          picture(pictures.logoOnBlack, 250, 250, styles.logo),
          entry('My Devices', ifLoggedIn(MyDevicesScreen(), welcomeFromMenuDevices)),
          entry('Support', SupportScreen()),
          entry('Shop', ShopPopup()),
          entry('Setting', GeneralSettingScreen(), layout.invisible),
        ]),
      ]),
    ]),
  ]);

/** Opens a screen if the cloud accepts the stored token, and the welcome flow if it doesn't. */
const ifLoggedIn = (screen: BlockFunction, flow: WelcomeFlow) =>
  asUser(
    { url: cloud('/users/me'), alias: 'profile' },
    { succeeded: [screen], failed: [WelcomePopup(flow)] },
  );

/**
 * The white tint is needed because `icons.profile` is black and would not show on the black
 * header.
 */
const topButton = (name: string, src: PictureSetting, action: BlockFunction) =>
  iconButton(name, src, { pressed: [action] }, { size: 20, color: colors.white });

/**
 * `style` is laid over the entry's own. `layout.invisible` adds only an opacity, so that entry
 * keeps its paddings and size.
 */
const entry = (title: string, action: BlockFunction, style?: Style) =>
  button({ style: { ...styles.entry, ...style } }, [text(title, styles.entryLabel)], { pressed: [action] });

const styles = defineStyles({
  popup: { flex: 1, backgroundColor: colors.menuTeal },
  topRow: { height: 100 },
  body: { ...layout.blackBody, alignItems: 'center' },
  logo: { marginBottom: 20 },
  entry: { paddingVertical: 15, paddingHorizontal: 30 },
  entryLabel: { fontSize: 25, fontWeight: 'bold', color: colors.white },
});
