import { use } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { RevealFocusedField } from '../screens/KeyboardShift';

/** A text input that its page keeps clear of the keyboard. */
export function TextField({ onFocus, ...props }: TextInputProps) {
  const reveal = use(RevealFocusedField);
  return (
    <TextInput
      {...props}
      onFocus={(event) => {
        reveal?.();
        onFocus?.(event);
      }}
    />
  );
}
