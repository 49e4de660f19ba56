import { button, defineStyles, text, type Style } from '../../components';
import type { Pressed } from './buttons';
import { colors } from './colors';
import { layout } from './layout';

// The home page and the welcome flow greet the user in the same words.

export const greeting = (style: Style) =>
  text("Welcome! Let's get started", { ...styles.greeting, ...style });

export const findOutMoreStrip = (on: Pressed) =>
  button({ style: styles.strip }, [text('Find Out More For Fenlo Technology   >', styles.stripLabel)], on);

const styles = defineStyles({
  greeting: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  strip: { ...layout.centred, height: 50 },
  stripLabel: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: colors.white },
});
