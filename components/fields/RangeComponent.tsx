/*
 * Draws a slider whose number settings may be texts, turning them into numbers first. Each move
 * goes to `holdValue`, which puts it into the state, saves it under `iptName` and then fires
 * `valueChanged`.
 */
import { Slider } from '../../platform/controls/Slider';
import { defineView } from '../defineView';
import type { Decimal } from '../settingTypes';
import { holdValue, type FieldSettings } from './heldValue';

export interface RangeSettings extends FieldSettings {
  /** A template for the first value. */
  readonly rgeVal?: string;
  readonly minimumValue?: Decimal;
  readonly maximumValue?: Decimal;
  readonly step?: Decimal;
}

export const RangeComponent = defineView<RangeSettings, 'valueChanged', { value: number | string }>({
  type: 'range',
  draw(instance, events) {
    // `rgeVal` must be taken out before `value`, whose default reads it: with `rgeVal` "0.5" and
    // no `value` yet, the slider stands at 0.5.
    const {
      rgeVal = '0',
      value = rgeVal,
      minimumValue = '0',
      maximumValue = '1',
      step = '0.1',
    } = instance.state;
    const { backgroundColor, borderColor, ...layout } = instance.state.style ?? {};
    return (
      <Slider
        label={instance.state.accessibilityLabel}
        value={Number(instance.data(value)) || 0}
        minimumValue={Number(minimumValue)}
        maximumValue={Number(maximumValue)}
        step={Number(step)}
        colors={{ below: backgroundColor, above: borderColor }}
        onValueChange={(moved) => holdValue(instance, moved, events.valueChanged)}
        style={layout}
      />
    );
  },
});
