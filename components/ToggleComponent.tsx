import { OnOffSwitch } from '../platform/OnOffSwitch';
import { isWord } from '../runtime';
import { defineView } from './defineView';
import { holdValue, type FieldSettings } from './heldValue';

export interface ToggleSettings extends FieldSettings {
  /** "On", "Off", or a template for one of them. */
  readonly onOff?: string;
}

/** Blocks set both fields through an `app://` Update, which fires no event. */
interface ToggleState {
  /** The user's last flip, "on" or "off", or the word "accepted" to show that field instead. */
  readonly value: boolean | string;
  /** The position that whatever stands behind the switch last confirmed. */
  readonly accepted: string;
}

export const ToggleComponent = defineView<ToggleSettings, 'switchedOn' | 'switchedOff', ToggleState>({
  type: 'toggle',
  draw(instance, events) {
    const { onOff = 'Off', value = onOff, accepted = onOff, accessibilityLabel, style } = instance.state;
    const position = value === 'accepted' ? accepted : value;
    return (
      <OnOffSwitch
        label={accessibilityLabel}
        isOn={position === true || isWord(instance.data(position), 'On')}
        onChange={(isOn) =>
          holdValue(instance, isOn, () => (isOn ? events.switchedOn : events.switchedOff)?.())
        }
        colors={{ on: style?.backgroundColor, off: style?.borderColor, thumb: style?.color }}
      />
    );
  },
});
