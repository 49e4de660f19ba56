import { touchable } from '../../platform/controls/touchable';
import { isList, isWord, type Instance } from '../../runtime';
import { defineView } from '../defineView';
import type { Flag, Styled } from '../settingTypes';
import { rowKeys, withFields } from './listRows';
import { box, Scroller } from './Scroller';

export interface ListSettings extends Styled {
  /** The items to repeat the children over. Without it each child shows once. */
  readonly src?: string;
  /** The field that identifies an item, so that a row's state follows its item and not its position. */
  readonly rowKey?: string;
  /** Fields, joined by ",", that a row reads as empty when its item lacks them, never from further out. */
  readonly rowFields?: string;
  readonly initRefresh?: Flag;
  readonly gpScrollable?: Flag;
}

export const ListComponent = defineView<ListSettings, 'refreshing' | 'listEnded'>({
  type: 'list',

  mounted(instance, events) {
    instance.fire(events.loaded);
    if (isWord(instance.state.initRefresh, 'Yes')) instance.fire(events.refreshing);
  },

  draw(instance, { refreshing, listEnded }) {
    const { src, gpScrollable } = instance.state;
    const style = touchable(instance.state.style);
    const content = src ? rows(instance) : instance.redeem();
    if (!isWord(gpScrollable, 'Yes')) return box(style, content);
    return (
      <Scroller
        style={style}
        onPull={refreshing && (() => instance.fire(refreshing))}
        onEnd={listEnded && (() => instance.fire(listEnded))}
      >
        {content}
      </Scroller>
    );
  },
});

function rows(instance: Instance<ListSettings>) {
  const { src, rowKey, rowFields } = instance.state;
  const value = instance.data(src);
  const items = isList(value) ? value : [];
  return instance.redeem(
    undefined,
    rowFields ? withFields(items, rowFields.split(',')) : items,
    0,
    rowKey ? rowKeys(items, rowKey) : undefined,
  );
}
