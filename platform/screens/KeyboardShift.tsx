import { createContext, useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, TextInput, View, type KeyboardEvent } from 'react-native';

const CLEARANCE = 24;

/** A field calls this when it gets the focus: Android sends no keyboard event if only the focus moves. */
export const RevealFocusedField = createContext<(() => void) | undefined>(undefined);

interface KeyboardShiftProps extends PropsWithChildren {
  readonly onChange?: (change: 'show' | 'hide') => void;
}

/**
 * Moves its content up just far enough for the focused field to clear the keyboard. Unlike padding,
 * this works with fixed heights. Browsers report no keyboard and scroll the field into view themselves.
 */
export function KeyboardShift({ onChange, children }: KeyboardShiftProps) {
  const content = useRef<View>(null);
  const keyboardTop = useRef<number>(undefined);
  const [shift, setShift] = useState(0);

  const moveTo = useCallback((distance: number) => {
    LayoutAnimation.easeInEaseOut();
    setShift(distance);
  }, []);

  const reveal = useCallback(() => {
    const limit = keyboardTop.current;
    if (limit === undefined) return;
    // Measured against the content, the field's place doesn't depend on an earlier shift.
    content.current?.measureInWindow((_x, contentTop) =>
      TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, top, _width, height) =>
        moveTo(Math.max(0, top - contentTop + height + CLEARANCE - limit)),
      ),
    );
  }, [moveTo]);

  useEffect(() => {
    const follow = ({ endCoordinates }: KeyboardEvent) => {
      keyboardTop.current = endCoordinates.screenY;
      reveal();
    };
    const subscriptions = [
      // Only iOS announces the keyboard beforehand.
      Keyboard.addListener('keyboardWillShow', follow),
      Keyboard.addListener('keyboardDidShow', (event) => {
        follow(event);
        onChange?.('show');
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        keyboardTop.current = undefined;
        moveTo(0);
        onChange?.('hide');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [moveTo, reveal, onChange]);

  return (
    <View ref={content} collapsable={false} style={[styles.content, { top: -shift }]}>
      <RevealFocusedField value={reveal}>{children}</RevealFocusedField>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
