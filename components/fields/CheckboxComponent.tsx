/*
 * Draws one box of a group whose ticked values are kept as a list under the group's `iptName`. A
 * box is ticked when that list includes its own resolved `cbKey`, and a press saves a new list
 * with the value added or taken out, then redraws and fires `checked`.
 */
import { Pressable } from 'react-native';
import { Picture } from '../../platform/media/Picture';
import { isList, type Instance } from '../../runtime';
import { defineView } from '../defineView';
import { pictureSource, type PictureSetting } from '../media/pictureSource';
import tick from '../pictures/checkbox.png';
import { saveValue, type FieldSettings } from './heldValue';

export interface CheckboxSettings extends FieldSettings {
  /** A template for the value that the box stands for. Boxes of one `iptName` build one list of them. */
  readonly cbKey?: string;
  readonly cbIcon?: PictureSetting;
}

export const CheckboxComponent = defineView<CheckboxSettings, 'checked'>({
  type: 'checkbox',
  draw(instance, events) {
    const { cbKey = '', cbIcon, accessibilityLabel, style = {} } = instance.state;
    // The height follows the width, so a style with just a width of 48 gives a box of 48 by 48.
    const { width = 32, height = width, color = '#e2344a', backgroundColor = '#dddddd' } = style;
    const value = instance.data(cbKey);
    const isTicked = tickedValues(instance).includes(value);

    const toggle = () => {
      // Read anew: another box may have changed the list since this one was drawn.
      const ticked = tickedValues(instance);
      // Builds a new list and leaves the saved one unaltered: with "a" and "b" saved, pressing "b"
      // saves "a", and pressing "c" saves "a", "b", "c".
      saveValue(
        instance,
        ticked.includes(value) ? ticked.filter((other) => other !== value) : [...ticked, value],
      );
      instance.redraw(() => instance.fire(events.checked));
    };
    return (
      <Pressable
        role="checkbox"
        aria-checked={isTicked}
        aria-label={accessibilityLabel}
        onPress={toggle}
        style={({ pressed }) => ({ width, height, opacity: pressed ? 0.8 : 1 })}
      >
        <Picture
          source={pictureSource(cbIcon) ?? tick}
          style={{ flex: 1, resizeMode: 'cover', tintColor: isTicked ? color : backgroundColor }}
        />
      </Pressable>
    );
  },
});

function tickedValues(instance: Instance<CheckboxSettings>): readonly unknown[] {
  // Builds a template from the name, so `sizes` is read as `${sizes}`. Anything but a list counts
  // as nothing ticked, and the first tick then starts a new list.
  const saved = instance.data(`\${${instance.state.iptName ?? ''}}`);
  return isList(saved) ? saved : [];
}
