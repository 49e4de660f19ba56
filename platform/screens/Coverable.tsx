import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CoverableProps extends PropsWithChildren {
  readonly covered: boolean;
}

/** Fills its parent. While covered, its content keeps its state but takes neither presses nor focus. */
export function Coverable({ covered, children }: CoverableProps) {
  return (
    // Flattened while uncovered, this view would move its native children to and fro at every change.
    <View
      collapsable={false}
      aria-hidden={covered}
      style={[StyleSheet.absoluteFill, covered && styles.covered]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ covered: { pointerEvents: 'none' } });
