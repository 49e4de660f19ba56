/*
 * Puts a page on the screen in one of two ways. A page without an enclosing navigator starts its
 * own and draws a scene stack with itself at the bottom; any other is registered as a detached
 * view and pushed on the enclosing navigator.
 */
import { SceneStack } from '../../platform/screens/SceneStack';
import type { Component } from '../../runtime';
import { defineView, registerView, type ViewEvent } from '../defineView';
import { PageScene, type PageSettings } from './PageScene';
import { comesTooLate } from './screens';
import { enclosingNavigator, navigators, StackNavigator } from './StackNavigator';

type PageEvent = ViewEvent | 'keyboardChanged';
type Page = Component<PageSettings, PageEvent>;

/** A screen. It is pushed on the navigator of the page that encloses it, or else starts its own. */
export const PageComponent: Page = (block, events) => {
  const enclosing = enclosingNavigator(block);
  if (enclosing && comesTooLate(block)) return;
  const navigator = enclosing ?? new StackNavigator(block);
  // Set before the page is built, so the navigator is already on record when `created` runs or the
  // page draws.
  navigators.set(block, navigator);
  (enclosing ? pushedPage : firstPage)(navigator)(block, events);
};

const firstPage = (navigator: StackNavigator): Page =>
  defineView<PageSettings, PageEvent>({
    type: 'page',
    draw: (instance, events) => (
      <SceneStack pushed={navigator.pushed} onGone={navigator.remove}>
        <PageScene page={instance} events={events} />
      </SceneStack>
    ),
  });

const pushedPage =
  (navigator: StackNavigator): Page =>
  (block, events) => {
    const view = registerView(
      block,
      events,
      { type: 'page', draw: (instance) => <PageScene page={instance} events={events} /> },
      { detached: true },
    );
    // `created` fires before the push, and also when the block has no opener and nothing is
    // pushed.
    events.created?.();
    const opener = block.dom(true);
    if (opener) navigator.push(view, opener);
  };
