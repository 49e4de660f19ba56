import {
  back,
  column,
  defineStyles,
  dismiss,
  row,
  STATUS_BAR_ROOM,
  text,
  type BlockFunction,
  type Blocks,
  type Style,
} from '../../components';
import { iconButton, TOUCH_SIZE, type IconLook } from './buttons';
import { colors } from './colors';
import { icons } from './icons';
import { layout } from './layout';

export const backButton = (look?: IconLook) =>
  iconButton('Back', icons.chevronLeft, { pressed: [back()] }, look);

/** Stands where a back button would on a popup's first page, and closes the popup. */
export const closeButton = (look?: IconLook) =>
  iconButton('Close', icons.chevronLeft, { pressed: [dismiss()] }, look);

/** Takes a missing button's place, so that the title stays centred. */
export const noButton = () => column(styles.noButton);

interface HeaderParts {
  readonly title?: string;
  readonly left?: BlockFunction;
  readonly right?: Blocks;
  readonly style?: Style;
  readonly titleStyle?: Style;
}

/** The top row of a page: a back button, the title, and room for more buttons. */
export const header = ({
  title,
  left = backButton(),
  right = [noButton()],
  style,
  titleStyle,
}: HeaderParts) =>
  row({ ...styles.header, ...style }, [
    left,
    title ? text(title, { ...styles.title, ...titleStyle }, { maxLines: '1' }) : column(layout.fill),
    ...right,
  ]);

export const blackHeader = (parts: HeaderParts) =>
  header({ ...parts, style: { ...styles.black, ...parts.style }, titleStyle: styles.blackTitle });

const SETTINGS_ICON = { size: 25 };

export const settingsHeader = (title = 'Set up', button = backButton) =>
  header({ title, left: button(SETTINGS_ICON) });

const styles = defineStyles({
  header: {
    height: 88,
    // On iOS a header may stand in the navigation bar, which is lower.
    flexShrink: 1,
    alignItems: 'center',
    paddingTop: STATUS_BAR_ROOM,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  title: { flex: 1, fontSize: 20, textAlign: 'center', color: colors.black },
  black: { backgroundColor: colors.black },
  blackTitle: { fontWeight: 'bold', color: colors.white },
  noButton: { width: TOUCH_SIZE },
});
