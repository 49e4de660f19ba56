/*
 * Builds text inputs with one common look. A caller's settings and styles are laid over the
 * defaults, so they win key by key.
 */
import { defineStyles, input, type InputSettings } from '../../components';
import { colors } from './colors';
import { layout } from './layout';

/** A one-line input on a thin grey line. */
export const field = ({ style, ...settings }: InputSettings & { blockAlias?: string }) =>
  input({ returnKeyType: 'Done', ...settings, style: { ...styles.field, ...style } });

const styles = defineStyles({
  field: {
    ...layout.underlined,
    height: 50,
    fontSize: 20,
    color: colors.black,
    backgroundColor: colors.white,
  },
});
