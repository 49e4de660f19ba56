import {
  button,
  column,
  defineStyles,
  image,
  text,
  type Blocks,
  type PictureSetting,
  type Style,
} from '../../components';
import { colors } from './colors';
import { layout } from './layout';

export interface Pressed {
  readonly pressed?: Blocks;
}

export interface IconLook {
  readonly size?: number;
  readonly color?: string;
  readonly style?: Style;
}

/** The side of the square in which an icon takes presses. */
export const TOUCH_SIZE = 44;

export const icon = (src: PictureSetting, size: number, color?: string) =>
  image(src, { width: size, height: size, resizeMode: 'contain', color });

export const iconButton = (
  name: string,
  src: PictureSetting,
  on: Pressed,
  { size = 30, color, style }: IconLook = {},
) =>
  button(
    { accessibilityLabel: name, style: { ...styles.iconButton, ...style } },
    [icon(src, size, color)],
    on,
  );

const pillOf = (shape: Style, label?: Style) => (title: string, on: Pressed) =>
  button({ style: { ...styles.pill, ...shape } }, [text(title, { ...styles.pillLabel, ...label })], on);

const styles = defineStyles({
  iconButton: { ...layout.centred, width: TOUCH_SIZE, height: TOUCH_SIZE },
  pill: { ...layout.centred, height: 50, borderRadius: 25, backgroundColor: colors.teal },
  pillLabel: { fontSize: 20, textAlign: 'center', color: colors.white },
  link: { ...layout.centred, minHeight: TOUCH_SIZE, paddingHorizontal: 12 },
});

/** The forward action of the pairing and settings screens. */
export const actionPill = pillOf({ width: 200, borderRadius: 20 });
/** Sends an account form. */
export const formPill = pillOf({ width: 250 });
/** Starts something from a welcome page. */
export const startPill = pillOf({ width: 160 }, { fontSize: 18 });
export const boldPill = pillOf({ width: 180 }, { fontWeight: 'bold' });

/** The foot of a page, with the pill that leads on from it. */
export const nextStep = (title: string, ...pressed: Blocks) =>
  column(layout.footer, [actionPill(title, { pressed })]);

/** A button that is only a text. */
export const link = (title: string, label: Style, on: Pressed) =>
  button({ style: styles.link }, [text(title, label)], on);
