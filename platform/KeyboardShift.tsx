import { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { Keyboard, LayoutAnimation, Platform, StyleSheet, TextInput, View } from 'react-native';

const CLEARANCE = 24;
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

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
    const subscriptions = [
      Keyboard.addListener(SHOW, ({ endCoordinates: keyboard }) => {
        onChange?.('show');
        const field = TextInput.State.currentlyFocusedInput();
        if (!field || !content.current) return;
        // Measured against the content, the field's place doesn't depend on an earlier shift.
        content.current.measureInWindow((_x, contentTop) =>
          field.measureInWindow((_x, top, _width, height) =>
            moveTo(Math.max(0, top - contentTop + height + CLEARANCE - keyboard.screenY)),
          ),
        );
      }),
      Keyboard.addListener(HIDE, () => {
        onChange?.('hide');
        moveTo(0);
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
