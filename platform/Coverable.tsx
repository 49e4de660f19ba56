import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CoverableProps extends PropsWithChildren {
  readonly covered: boolean;
}

/** Fills its parent. While covered, its content keeps its state but takes neither presses nor focus. */
export function Coverable({ covered, children }: CoverableProps) {
  return (
    <View aria-hidden={covered} style={[StyleSheet.absoluteFill, covered && styles.covered]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ covered: { pointerEvents: 'none' } });
