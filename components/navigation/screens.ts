// Where a block stands among the pages and popups. Each answer changes at once, before any animation.
import { isWord, type Block, type Instance } from '../../runtime';
import { enclosingNavigator, navigators } from './StackNavigator';

export interface Visibility {
  readonly visible?: 'visible' | 'hidden';
}

export const isVisible = ({ visible = 'visible' }: Visibility) => isWord(visible, 'visible');

/** The popups that were opened over each popup, or over the root block. */
const popups = new WeakMap<Block, Set<Block<Visibility>>>();

export function popupsBeside(block: Block): Set<Block<Visibility>> {
  const ground = block.closestView('popup')?.node ?? block.ancestors().at(-1) ?? block;
  const beside = popups.get(ground) ?? new Set();
  popups.set(ground, beside);
  return beside;
}

/** True until the block's page is popped or its popup closed, whatever covers them meanwhile. */
export function isOnScreen(block: Block): boolean {
  const screen = screenOf(block);
  if (!screen) return true;
  const navigator = navigators.get(screen);
  return navigator ? !navigator.hasPopped(screen) && isOnScreen(navigator.firstPage) : isOpen(screen);
}

/** On screen, and covered by neither a page nor a popup. */
export const isOnTop = (block: Block): boolean => isOnScreen(block) && !coverOf(block);

/**
 * Whether the answer to a press finds that the user has moved on, and so must not open this page or
 * popup. A screen that the same answer has just opened doesn't count.
 */
export function comesTooLate(screen: Block): boolean {
  const road = screen.road();
  const answer = road.find(({ __trigger }) => __trigger === 'succeeded' || __trigger === 'failed');
  if (!answer || road.at(-1)?.__trigger !== 'pressed' || !isOnScreen(screen)) return false;
  const cover = coverOf(screen);
  return cover !== undefined && !cover.closest((above) => above === answer);
}

/** Two popups are never open side by side: iOS refuses the second, whose empty host then swallows touches. */
export const hasRoom = (popup: Block): boolean => isOnScreen(popup) && !popupOver(popup);

/** The popup that lies over the block's page, or over any other page of its navigator. */
const popupOver = (block: Block) => [...popupsBeside(block)].findLast(isOpen);

function coverOf(block: Block): Block | undefined {
  const top = enclosingNavigator(block)?.top;
  return popupOver(block) ?? (top === screenOf(block) ? undefined : top);
}

const screenOf = (block: Block) => block.closestView('page', 'popup')?.node;

/** A popup is open from its creation, and closes by a dismiss or goes with whatever holds it. */
function isOpen(popup: Block<Visibility>): boolean {
  const inRows: Instance<Visibility>[] = [...(popup.dom()?.view.doms.instances.values() ?? [])];
  const isShown =
    inRows.length === 0
      ? isVisible(popup.__props)
      : inRows.some(({ state, isUnmounted }) => isVisible(state) && !isUnmounted);
  return isShown && isOnScreen(popup);
}
