import { View } from 'react-native';
import { ModalLayer } from '../../platform/ModalLayer';
import { isWord } from '../../runtime';
import { defineView } from '../defineView';
import { InsideScroller } from '../Scroller';
import type { Flag, Styled } from '../settingTypes';

export interface PopupSettings extends Styled {
  readonly visible?: 'visible' | 'hidden';
  readonly transparent?: Flag;
  readonly ppMode?: 'slide' | 'fade';
}

export const isVisible = ({ visible = 'visible' }: PopupSettings) => isWord(visible, 'visible');

/** Shows its children over the whole app until a dismiss hides it. */
export const PopupComponent = defineView<PopupSettings>({
  type: 'popup',
  draw(instance) {
    const { transparent, ppMode = 'slide', style = { flex: 1 } } = instance.state;
    return (
      <ModalLayer
        visible={isVisible(instance.state)}
        transparent={isWord(transparent, 'Yes')}
        animation={ppMode}
      >
        <InsideScroller value={false}>
          <View style={style}>{instance.redeem()}</View>
        </InsideScroller>
      </ModalLayer>
    );
  },
});
