import { createElement } from 'react';
import type { Scene } from '../../platform/screens/SceneStack';
import type { Block, Instance, ViewRecord } from '../../runtime';

interface PushedPage extends Scene {
  readonly page: Block;
}

/** The pages pushed over a first page, whose instance draws them all. */
export class StackNavigator {
  pushed: readonly PushedPage[] = [];
  private readonly popped = new Set<Block>();

  constructor(readonly firstPage: Block) {}

  get top(): Block {
    return this.pushed.findLast((scene) => !scene.popped)?.page ?? this.firstPage;
  }

  hasPopped(page: Block): boolean {
    return this.popped.has(page);
  }

  /** The page's data scope runs on through `opener`. */
  push(view: ViewRecord, opener: Instance): void {
    const content = createElement(view.class, { __parent: opener });
    this.show([...this.pushed, { key: view.id, page: view.node, content, popped: false }]);
  }

  /** Takes effect at once, so a second pop finds the next page however far the first has slid. */
  pop(): void {
    const { top } = this;
    if (top === this.firstPage) return;
    this.popped.add(top);
    this.show(this.pushed.map((scene) => (scene.page === top ? { ...scene, popped: true } : scene)));
  }

  readonly remove = (key: string): void => this.show(this.pushed.filter((scene) => scene.key !== key));

  private show(pushed: readonly PushedPage[]): void {
    this.pushed = pushed;
    this.firstPage.dom()?.redraw();
  }
}

/** The navigator that shows each page. */
export const navigators = new WeakMap<Block, StackNavigator>();

/** The navigator of the nearest page above a block. A popup ends the search. */
export function enclosingNavigator(block: Block): StackNavigator | undefined {
  const screen = block.closestView('page', 'popup');
  return screen && navigators.get(screen.node);
}
