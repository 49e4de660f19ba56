/*
 * Draws a pressable wrapper around the block's children and turns a tap into the block's `pressed`
 * event. Whether the block's node is on top is asked at the tap, not at the drawing, so a button
 * drawn earlier goes quiet once something covers it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { touchable } from '../../platform/controls/touchable';
import { defineView } from '../defineView';
import { isOnTop } from '../navigation/screens';
import type { Labelled, Styled } from '../settingTypes';

export type ButtonSettings = Styled & Labelled;

export const ButtonComponent = defineView<ButtonSettings, 'pressed'>({
  draw(instance, events) {
    const { style, accessibilityLabel } = instance.state;
    return (
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        // A busy phone delivers a second tap before the screen shows what the first one did.
        onPress={() => isOnTop(instance.node) && instance.fire(events.pressed)}
        style={({ pressed }) => [pressed && styles.pressed, touchable(style)]}
      >
        {instance.redeem()}
      </Pressable>
    );
  },
});

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
