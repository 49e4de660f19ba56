import { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, TextInput, View, type KeyboardEvent } from 'react-native';

const CLEARANCE = 24;

interface KeyboardShiftProps extends PropsWithChildren {
  readonly onChange?: (change: 'show' | 'hide') => void;
}

/**
 * Moves its content up just far enough for the focused field to clear the keyboard. Unlike padding,
 * this works with fixed heights. Browsers report no keyboard and scroll the field into view themselves.
 */
export function KeyboardShift({ onChange, children }: KeyboardShiftProps) {
  const content = useRef<View>(null);
  const [shift, setShift] = useState(0);

  useEffect(() => {
    const moveTo = (distance: number) => {
      LayoutAnimation.easeInEaseOut();
      setShift(distance);
    };
    const reveal = ({ endCoordinates: keyboard }: KeyboardEvent) =>
      // Measured against the content, the field's place doesn't depend on an earlier shift.
      content.current?.measureInWindow((_x, contentTop) =>
        TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, top, _width, height) =>
          moveTo(Math.max(0, top - contentTop + height + CLEARANCE - keyboard.screenY)),
        ),
      );
    // Only iOS announces the keyboard beforehand, and the field may not have its focus by then.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', reveal),
      Keyboard.addListener('keyboardDidShow', (event) => {
        reveal(event);
        onChange?.('show');
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        moveTo(0);
        onChange?.('hide');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onChange]);

  return (
    <View ref={content} collapsable={false} style={[styles.content, { top: -shift }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
