/*
 * Draws a pressable wrapper around the block's children and turns a tap into the block's `pressed`
 * event, provided that the instance is on screen at the time of the tap.
 */
import { Pressable, StyleSheet } from 'react-native';
import { touchable } from '../platform/touchable';
import { defineView } from './defineView';
import type { Labelled, Styled } from './settingTypes';

export type ButtonSettings = Styled & Labelled;

export const ButtonComponent = defineView<ButtonSettings, 'pressed'>({
  draw(instance, events) {
    const { style, accessibilityLabel } = instance.state;
    return (
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        // The second half of a double tap must not go back or dismiss once more.
        onPress={() => instance.isOnScreen && instance.fire(events.pressed)}
        style={({ pressed }) => [pressed && styles.pressed, touchable(style)]}
      >
        {instance.redeem()}
      </Pressable>
    );
  },
});

/**
 * Comes first in the style array, so an opacity returned by `touchable` wins over this one.
 */
const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
