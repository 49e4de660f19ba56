/*
 * Draws a browser range input from the same props as the native slider, inside a view that takes
 * the style. The track is painted as a gradient that changes colour where the value lies.
 */
import { View } from 'react-native';
import type { SliderProps } from './Slider';

/** The library's browser slider notes its place once, and gets it wrong on a page that is sliding in. */
export function Slider({
  label,
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  colors,
  style,
}: SliderProps) {
  const [below, above] = [String(colors.below ?? 'teal'), String(colors.above ?? 'silver')];
  // How far along the track the value lies: 3 between 1 and 5 gives 100 * 2 / 4, so 50%. The two
  // ends of the range must differ.
  const share = `${(100 * (value - minimumValue)) / (maximumValue - minimumValue)}%`;
  return (
    <View style={style}>
      <input
        type="range"
        aria-label={label}
        value={value}
        min={minimumValue}
        max={maximumValue}
        step={step || 'any'}
        onChange={({ target }) => onValueChange(target.valueAsNumber)}
        style={{
          height: 40,
          margin: 'auto 0',
          appearance: 'none',
          accentColor: below,
          background: `linear-gradient(to right, ${below} ${share}, ${above} ${share}) center / 100% 4px no-repeat`,
        }}
      />
    </View>
  );
}
