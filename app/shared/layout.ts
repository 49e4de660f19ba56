import { defineStyles, image, type Style } from '../../components';
import { colors } from './colors';

export const layout = defineStyles({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.white },
  blackBody: { flex: 1, backgroundColor: colors.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  /** Takes the free height and centres what it holds. */
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  /** Holds a page's main button at its foot. */
  footer: { alignItems: 'center', paddingVertical: 20 },
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.line },
  /** Not seen, but in its place and pressable. */
  invisible: { opacity: 0 },
});

export const typeface = defineStyles({
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.black },
  label: { fontSize: 18, color: colors.black },
  note: { fontSize: 16, lineHeight: 22, color: colors.quiet },
});

/** A picture of at most this size, which gives way where the screen is short or narrow. */
export const picture = (src: string, width: number, height: number, style?: Style) =>
  image(src, { width, height, maxWidth: '100%', flexShrink: 1, resizeMode: 'contain', ...style });

/** A picture cut to a circle. */
export const roundPicture = (src: string, size: number) =>
  image(src, { height: size, aspectRatio: 1, flexShrink: 1, borderRadius: size / 2 });
