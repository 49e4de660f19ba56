import type { Block } from './Block';

/** Makes a block show that was created below something already on screen. */
export function passiveRefresh(block: Block): void {
  if (block.__type === 'passive') block.dom(true)?.refresh();
}
