/*
 * Shows a time field whose current time lives in the instance's state. The state starts from the
 * `time` setting, and a change goes through `holdValue` together with the `dateSelected` event.
 */
import { View } from 'react-native';
import { TimeField } from '../../platform/controls/TimeField';
import { timeOfDay } from '../../platform/controls/timeOfDay';
import { defineView } from '../defineView';
import { holdValue, type FieldSettings } from './heldValue';

export interface DatePickerSettings extends FieldSettings {
  readonly mode: 'time';
  /** The first time, such as "07:30"; the present time when absent. Picked times are saved in this form. */
  readonly time?: string;
}

export const DatePickerComponent = defineView<DatePickerSettings, 'dateSelected', { value: string }>({
  // An empty `time` counts as absent too: "07:30" is kept, while "" gives the present time.
  initialState: ({ time }) => ({ value: time || timeOfDay(new Date()) }),
  draw(instance, events) {
    const { value = '', accessibilityLabel, style } = instance.state;
    return (
      <View style={style}>
        <TimeField
          label={accessibilityLabel}
          time={value}
          onChange={(time) => holdValue(instance, time, events.dateSelected)}
        />
      </View>
    );
  },
});
