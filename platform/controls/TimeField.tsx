/*
 * Lets the user pick a time of day that the caller holds as text. The text becomes a Date for the
 * picker, and the picked Date becomes text again before it reaches `onChange`. On iOS the picker
 * stands in the page, while otherwise a pressable text opens a dialog.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { atTime, timeOfDay } from './timeOfDay';

export interface TimeFieldProps {
  readonly label?: string;
  /** "07:30", on the 24-hour clock. */
  readonly time: string;
  readonly onChange: (time: string) => void;
}

export function TimeField({ label, time, onChange }: TimeFieldProps) {
  const value = atTime(time);
  // Both forms share these options; `as const` keeps the mode a literal type instead of any
  // string.
  const picker = {
    mode: 'time',
    value,
    onValueChange: (_: unknown, date: Date) => onChange(timeOfDay(date)),
  } as const;

  if (Platform.OS === 'ios')
    return <DateTimePicker {...picker} accessibilityLabel={label} display="compact" />;
  // Android has only a dialog, so the field that opens it is ours.
  return (
    <Pressable role="button" aria-label={label} onPress={() => DateTimePickerAndroid.open(picker)}>
      <Text style={styles.time}>{value.toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' })}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ time: { paddingVertical: 12, fontSize: 20, color: 'black' } });
