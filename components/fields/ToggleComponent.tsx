import { OnOffSwitch } from '../../platform/controls/OnOffSwitch';
import { isWord, type Values } from '../../runtime';
import { defineView } from '../defineView';
import { holdValue, type FieldSettings } from './heldValue';

export interface ToggleSettings extends FieldSettings {
  /** "On", "Off", or a template for one of them. */
  readonly onOff?: string;
}

interface Position {
  readonly value?: boolean | string;
}

interface ToggleState extends Position {
  /** Where the switch stood before the user's flips, then each flip that was not taken back. */
  readonly positions: readonly Position[];
}

/**
 * An `app://` Update sets `value` and fires no event. The value "undo" takes back the one flip that led to
 * that Update, so the switch shows the latest flip that still stands, in whatever order answers come.
 */
export const ToggleComponent = defineView<ToggleSettings, 'switchedOn' | 'switchedOff', ToggleState>({
  type: 'toggle',

  updated({ state: { positions } }, fields, flip): Values {
    if (!isWord(fields.value, 'undo'))
      return 'value' in fields ? { ...fields, positions: undefined } : fields;
    const standing = positions?.filter((position) => position !== flip);
    return standing ? { positions: standing, ...standing.at(-1) } : {};
  },

  draw(instance, events) {
    const { onOff = 'Off', value = onOff, accessibilityLabel, style } = instance.state;
    const flipTo = (isOn: boolean) => {
      const { positions = [{ value }] } = instance.state;
      const flip = { value: isOn };
      instance.setState({ positions: [...positions, flip] });
      holdValue(instance, isOn, () => (isOn ? events.switchedOn : events.switchedOff)?.(flip));
    };
    return (
      <OnOffSwitch
        label={accessibilityLabel}
        isOn={value === true || isWord(instance.data(value), 'On')}
        onChange={flipTo}
        colors={{ on: style?.backgroundColor, off: style?.borderColor, thumb: style?.color }}
      />
    );
  },
});
