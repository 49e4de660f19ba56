import type { Component, Instance } from '../../runtime';
import { isVisible, type Visibility } from './screens';

/** Hides the nearest visible popup among the block's creators. Without one, nothing happens. */
export const DismissAction: Component<object, 'dismissed'> = (block, events) => {
  for (let view = block.closestView('popup'); view; view = view.node.closestView('popup')) {
    const popup: Instance<Visibility> | undefined = block.instanceOf(view);
    if (popup && isVisible(popup.state)) return popup.setState({ visible: 'hidden' }, events.dismissed);
  }
};
