/*
 * Shows the text that the `src` template resolves to, in the block's style. `maxLines` is
 * converted to the number that `numberOfLines` takes; left out, it stays undefined and sets no
 * limit.
 */
import { Text } from 'react-native';
import { displayText } from '../../runtime';
import { defineView } from '../defineView';
import type { Decimal, Styled } from '../settingTypes';

export interface TextSettings extends Styled {
  readonly src: string;
  /** A longer text is cut short with an ellipsis. */
  readonly maxLines?: Decimal;
}

export const TextComponent = defineView<TextSettings>({
  draw(instance) {
    const { src, maxLines, style } = instance.state;
    return (
      <Text numberOfLines={maxLines && Number(maxLines)} style={style}>
        {displayText(instance.data(src))}
      </Text>
    );
  },
});
