/*
 * Lays a handle, a shade and a sliding menu over the content, all steered by one `isOpen` flag.
 * The swipe, the handle, the shade and the `close` passed to `menu` only set that flag;
 * `usePresence` turns it into the slide and keeps the menu mounted until it has moved out.
 */
import { useState, type PropsWithChildren, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { slide, usePresence } from './usePresence';

const WIDTH = 240;
const SWIPE_DISTANCE = 20;

interface DrawerProps extends PropsWithChildren {
  readonly menu: (close: () => void) => ReactNode;
}

/** A menu that slides in from the left, by a swipe or a press on the handle at the edge. */
export function Drawer({ menu, children }: DrawerProps) {
  const [isOpen, setOpen] = useState(false);
  const { progress, isGone } = usePresence(isOpen);
  // Made once, so a running gesture keeps its responder when the drawer renders again.
  const [swipe] = useState(() =>
    PanResponder.create({
      // A move of 30 across and 10 down is taken, as 30 > 20 and 30 > 2 * 10; 30 across and 15
      // down is left to the content.
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dx) > SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderRelease: (_, { dx }) => setOpen(dx > 0),
    }),
  );
  const close = () => setOpen(false);

  return (
    <View {...swipe.panHandlers} style={styles.frame}>
      <View style={styles.content}>{children}</View>
      <Pressable role="button" aria-label="Menu" onPress={() => setOpen(true)} style={styles.handle}>
        <View style={styles.grip} />
      </Pressable>
      {isOpen && <Pressable role="button" aria-label="Close" onPress={close} style={styles.shade} />}
      {!isGone && (
        <Animated.View style={[styles.menu, { transform: [{ translateX: slide(progress, -WIDTH) }] }]}>
          {menu(close)}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, zIndex: 0 },
  handle: { position: 'absolute', top: '45%', left: 0, width: 24, height: 64, padding: 6 },
  grip: { flex: 1, width: 4, borderRadius: 2, backgroundColor: 'rgb(190, 190, 190)' },
  shade: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, width: WIDTH, backgroundColor: 'white' },
});
