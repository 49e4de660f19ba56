import type { Component } from '../../runtime';
import { enclosingNavigator } from './StackNavigator';

/** Takes the top page off the navigator of the nearest page. A first page stays; `back` fires anyway. */
export const BackAction: Component<object, 'back'> = (block, events) => {
  enclosingNavigator(block)?.pop();
  events.back?.();
};
