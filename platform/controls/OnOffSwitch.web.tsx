/*
 * Draws a switch from two views and lays a checkbox over them that takes the presses, the focus
 * and the label. It keeps no state: a press calls onChange, and the thumb moves once the parent
 * passes a new isOn.
 */
import { StyleSheet, View } from 'react-native';
import type { OnOffSwitchProps } from './OnOffSwitch';

/** Drawn at a phone's size: the toolkit's browser switch is too small for a finger. */
export function OnOffSwitch({ label, isOn, onChange, colors }: OnOffSwitchProps) {
  const trackColor = isOn ? (colors.on ?? 'rgb(52, 199, 89)') : (colors.off ?? 'rgb(120, 120, 128)');
  return (
    <View style={[styles.track, isOn && styles.trackOn, { backgroundColor: trackColor }]}>
      <View style={[styles.thumb, { backgroundColor: colors.thumb ?? 'white' }]} />
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        checked={isOn}
        onChange={(event) => onChange(event.target.checked)}
        style={control}
      />
    </View>
  );
}

/**
 * Without an appearance the checkbox hides nothing beneath it, yet it fills the track.
 */
const control = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  borderRadius: 15,
  appearance: 'none',
  cursor: 'pointer',
} as const;

/**
 * Padding leaves 46 of the 50 pixels, so the thumb of 26 travels 20.
 */
const styles = StyleSheet.create({
  track: { width: 50, height: 30, padding: 2, borderRadius: 15 },
  trackOn: { alignItems: 'flex-end' },
  thumb: { width: 26, height: 26, borderRadius: 13 },
});
