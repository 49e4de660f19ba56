import { useEffect, type PropsWithChildren, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { Coverable } from './Coverable';
import { slide, usePresence } from './usePresence';
import { windowSize } from './windowSize';

export interface Scene {
  readonly key: string;
  readonly content: ReactNode;
  /** A popped scene stays in the list until it has slid out and `onGone` has reported it. */
  readonly popped: boolean;
}

interface SceneStackProps extends PropsWithChildren {
  readonly pushed: readonly Scene[];
  readonly onGone: (key: string) => void;
}

/**
 * Draws its children as the first scene and slides the pushed scenes over them.
 * It is made of plain views because every stack but the first lives in a modal, and on Android a
 * fragment-based native stack can't attach inside a modal's window.
 */
export function SceneStack({ pushed, onGone, children }: SceneStackProps) {
  const top = pushed.findLast((scene) => !scene.popped);
  return (
    <View style={styles.stack}>
      <Coverable covered={top !== undefined}>{children}</Coverable>
      {pushed.map((scene) => (
        <PushedScene key={scene.key} scene={scene} covered={scene !== top} onGone={onGone} />
      ))}
    </View>
  );
}

interface PushedSceneProps extends Pick<SceneStackProps, 'onGone'> {
  readonly scene: Scene;
  readonly covered: boolean;
}

function PushedScene({ scene: { key, content, popped }, covered, onGone }: PushedSceneProps) {
  const { progress, isGone } = usePresence(!popped);
  // The field being typed in is about to be covered or taken away.
  useEffect(() => Keyboard.dismiss(), [popped]);
  useEffect(() => {
    if (isGone) onGone(key);
  }, [isGone, key, onGone]);

  return (
    <Coverable covered={covered}>
      <Animated.View
        style={[styles.scene, { transform: [{ translateX: slide(progress, windowSize().width) }] }]}
      >
        {content}
      </Animated.View>
    </Coverable>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
});
