/*
 * Draws the native slider, passing value, range, step, style and callback straight through and
 * giving the label and the two track colours the prop names that the library expects.
 */
import NativeSlider from '@react-native-community/slider';
import type { ColorValue, ViewStyle } from 'react-native';

export interface SliderProps {
  readonly label?: string;
  readonly value: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly step: number;
  readonly onValueChange: (value: number) => void;
  /** Of the track on either side of the thumb. */
  readonly colors: { readonly below?: ColorValue; readonly above?: ColorValue };
  readonly style: ViewStyle;
}

export function Slider({ label, colors, ...props }: SliderProps) {
  // A colour that is not set stays undefined here instead of becoming a text.
  return (
    <NativeSlider
      {...props}
      accessibilityLabel={label}
      minimumTrackTintColor={colors.below?.toString()}
      maximumTrackTintColor={colors.above?.toString()}
    />
  );
}
