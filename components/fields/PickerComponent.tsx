/*
 * Offers the items of `src` as choices and shows one as selected. The user's pick, held in the
 * state, goes before the resolved `pickedVal`, and picking passes the choice's value to
 * `holdValue` with the `selected` event.
 */
import { ChoicePicker } from '../../platform/controls/ChoicePicker';
import { displayText, fieldOf, isList, isRecord } from '../../runtime';
import { defineView } from '../defineView';
import { holdValue, type FieldSettings } from './heldValue';

export interface PickerSettings extends FieldSettings {
  readonly src: string;
  /** The fields that give an object item's label and value. */
  readonly lblKey?: string;
  readonly valKey?: string;
  /** A template for the value that is selected at first. */
  readonly pickedVal?: string;
}

export const PickerComponent = defineView<PickerSettings, 'selected', { value: string }>({
  type: 'picker',
  draw(instance, events) {
    const { src, lblKey, valKey, pickedVal = '', value, accessibilityLabel, style } = instance.state;
    // A result that is not a list is offered as a single choice.
    const items = instance.data(src);
    return (
      <ChoicePicker
        label={accessibilityLabel}
        choices={(isList(items) ? items : [items]).map((item) => ({
          label: itemText(item, lblKey),
          value: itemText(item, valKey),
        }))}
        value={value ?? displayText(instance.data(pickedVal))}
        onPick={(picked) => holdValue(instance, picked, events.selected)}
        style={style}
      />
    );
  },
});

/**
 * A plain item such as "Small" ignores the field and serves as both label and value; an object
 * gives the text of the named field.
 */
const itemText = (item: unknown, field = '') => displayText(isRecord(item) ? fieldOf(item, field) : item);
