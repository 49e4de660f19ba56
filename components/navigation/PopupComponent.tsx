import { View } from 'react-native';
import { ModalLayer } from '../../platform/screens/ModalLayer';
import { isWord, type Component } from '../../runtime';
import { HeightIsFree } from '../basics/Scroller';
import { defineView, type ViewEvent } from '../defineView';
import type { Flag, Styled } from '../settingTypes';
import { comesTooLate, hasRoom, isVisible, popupsBeside, type Visibility } from './screens';

export interface PopupSettings extends Styled, Visibility {
  readonly transparent?: Flag;
  readonly ppMode?: 'slide' | 'fade';
}

/** Shows its children over the whole app until a dismiss hides it. Another can open only inside it. */
export const PopupComponent: Component<PopupSettings, ViewEvent> = (block, events) => {
  if (isVisible(block.__props) && (!hasRoom(block) || comesTooLate(block))) return;
  const popups = popupsBeside(block);
  popups.add(block);
  popupView(block, events);
  // Under a component that draws no children it never shows, and must not count as a cover.
  block.dom(true)?.redraw(() => block.dom() ?? popups.delete(block));
};

const popupView = defineView<PopupSettings>({
  type: 'popup',
  updated: ({ state, node }, fields) =>
    isVisible(state) || hasRoom(node) ? fields : { ...fields, visible: 'hidden' },

  draw(instance) {
    const { transparent, ppMode = 'slide', style = { flex: 1 } } = instance.state;
    return (
      <ModalLayer
        visible={isVisible(instance.state)}
        transparent={isWord(transparent, 'Yes')}
        animation={ppMode}
      >
        <HeightIsFree value={false}>
          <View style={style}>{instance.redeem()}</View>
        </HeightIsFree>
      </ModalLayer>
    );
  },
});
