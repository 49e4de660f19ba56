/*
 * Draws a modal as a popup layer within the page. `ModalLayer` keeps `Sheet` mounted until the way
 * out is over, while `closing` already gives the focus back at its start.
 */
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { Layer } from './Layer.web';
import type { ModalLayerProps } from './ModalLayer';
import { slide, usePresence } from './usePresence';

export function ModalLayer(props: ModalLayerProps) {
  const { progress, isGone } = usePresence(props.visible);
  return isGone ? null : <Sheet {...props} progress={progress} />;
}

function Sheet({
  visible,
  transparent,
  animation,
  progress,
  children,
}: ModalLayerProps & { progress: Animated.Value }) {
  const { height } = useWindowDimensions();
  // With a window 800 high, the sliding sheet is 800 down at progress 0 and in place at 1.
  const motion =
    animation === 'fade' ? { opacity: progress } : { transform: [{ translateY: slide(progress, height) }] };
  return (
    <Layer level="popup" closing={!visible}>
      <Animated.View role="dialog" aria-modal style={[styles.sheet, !transparent && styles.opaque, motion]}>
        {children}
      </Animated.View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  opaque: { backgroundColor: 'white' },
});
