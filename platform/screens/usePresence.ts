import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useMotion } from './motion';

const DURATION_MS = 260;

/**
 * Moves `progress` to 1 while something is shown and back to 0 when it is not.
 * `isGone` turns true once it has moved all the way out.
 */
export function usePresence(isShown: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const { isMoving, arrive } = useMotion(isShown);
  const isGone = !isShown && !isMoving;

  useEffect(() => {
    if (isGone) return;
    const animation = Animated.timing(progress, {
      toValue: isShown ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => finished && arrive());
    return () => animation.stop();
  }, [isShown, isGone, progress, arrive]);

  return { progress, isGone };
}

/** From `distance` away at progress 0 to its place at progress 1. */
export const slide = (progress: Animated.Value, distance: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
