import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

interface ChoicePickerProps {
  readonly label?: string;
  readonly choices: readonly { readonly label: string; readonly value: string }[];
  /** The first choice shows when this is none of them. */
  readonly value: string;
  readonly onPick: (value: string) => void;
  readonly style?: StyleProp<TextStyle>;
}

/** A wheel on iOS, a dialog on Android, a drop-down in the browser. */
export function ChoicePicker({ label, choices, value, onPick, style }: ChoicePickerProps) {
  return (
    <Picker
      mode="dialog"
      accessibilityLabel={label}
      selectedValue={(choices.find((choice) => choice.value === value) ?? choices[0])?.value}
      onValueChange={(picked) => onPick(picked)}
      style={[Platform.OS === 'web' && styles.dropDown, style]}
      itemStyle={styles.wheel}
    >
      {choices.map((choice, position) => (
        <Picker.Item key={position} {...choice} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  dropDown: {
    height: 48,
    borderWidth: 0,
    fontSize: 20,
    fontFamily: 'System',
    backgroundColor: 'transparent',
  },
  // Two wheels of the default height don't fit on a small phone.
  wheel: { height: 120, color: 'black' },
});
