import type { Runtime } from './BlockRuntime';
import { flatten, type DataScope } from './DataScope';
import type { Instance } from './Instance';
import { isTemplate, resolve } from './TemplateResolver';
import { isRecord, type ValueStore, type Values } from './values';
import { currentInstance, isFullView, type BareViewRecord, type ViewRecord } from './ViewRecord';

export const MAIN_TRIGGER = 'main';
export const ROOT_TRIGGER = 'Velmora';

/** Makes and dispatches one block of the app definition each time it is called. */
export type BlockFunction = (caller: Block) => unknown;

export type BlockType = 'active' | 'passive';

/** Maps an alias to the id of the block registered under it last. */
export type AliasScope = Map<string, string>;

/** What a block function says about its block before it is dispatched. */
export interface BlockDraft<Settings> {
  readonly class: BlockFunction;
  readonly __caller?: Block;
  readonly __props: Settings;
  readonly __alias: string;
  readonly __trigger: string;
}

export interface TreeNode {
  readonly id: string;
  readonly class: BlockFunction;
  readonly instance: Block;
  /** Ids of the blocks that this one created, by their trigger. */
  readonly childs: Record<string, string[]>;
  /** Ids of all ancestors, and of those that had a view at dispatch; outermost first. */
  readonly paths: { readonly node: readonly string[]; readonly view: readonly string[] };
  readonly parent: string | undefined;
  /** Held by component blocks and the root block only. */
  readonly aliases: AliasScope | undefined;
  readonly type: BlockType;
  readonly store: ValueStore;
}

/** One use of a component, one occurrence of an event, or the root of them all. */
export class Block<Settings = unknown> {
  readonly __caller: Block | undefined;
  readonly __props: Settings;
  readonly __alias: string;
  readonly __trigger: string;
  readonly __id: string;
  readonly __type: BlockType;
  readonly __node: TreeNode;
  /** The block's own view once it has contributed one; until then the nearest view above it. */
  __view: BareViewRecord | undefined;
  /**
   * The instance of the enclosing view whose event led to this block; nothing while that view is not drawn.
   * All rows of a list share their blocks, so this is what keeps a road with the row that started it
   * while other rows become current.
   */
  readonly origin: Instance | undefined;

  constructor(
    private readonly runtime: Runtime,
    draft: BlockDraft<Settings>,
    place: Omit<TreeNode, 'instance'>,
  ) {
    this.__caller = draft.__caller;
    this.__props = draft.__props;
    this.__alias = draft.__alias;
    this.__trigger = draft.__trigger;
    this.__id = place.id;
    this.__type = place.type;
    this.__node = { ...place, instance: this };
    this.__view = this.enclosingView;
    this.origin = this.__caller?.dom(!this.__caller.ownView);
  }

  get ownView(): BareViewRecord | undefined {
    return this.__view?.id === this.__id ? this.__view : undefined;
  }

  /** The creator, its creator, and so on up to the root. */
  ancestors(): Block[] {
    const ancestors: Block[] = [];
    for (let block = this.__caller; block; block = block.__caller) ancestors.push(block);
    return ancestors;
  }

  /** The ancestors inside the enclosing view. The last is the event of that view that began it all. */
  road(): Block[] {
    const road: Block[] = [];
    for (let block = this.__caller; block && !block.ownView; block = block.__caller) road.push(block);
    return road;
  }

  /** The nearest view above this block that has one of the given types. */
  closestView(...types: string[]): ViewRecord | undefined {
    return this.__node.paths.view
      .map((id) => this.runtime.views.get(id))
      .filter(isFullView)
      .findLast((view) => types.includes(view.type));
  }

  /** The instance of a view in the row that started this block's road. */
  instanceOf(view: BareViewRecord | undefined): Instance | undefined {
    return this.origin && isFullView(view) ? this.origin.instanceOf(view) : currentInstance(view);
  }

  /** The block's own current instance, or with `force` the instance of the view that encloses it. */
  dom(force = false, fallback = false): Instance | undefined {
    const own = currentInstance(this.ownView);
    return force || (fallback && !own) ? this.instanceOf(this.enclosingView) : own;
  }

  /** Reads the whole scope, resolves an expression, or stores a value that counts as true. */
  data(): Values;
  data(keyOrExpression: string, value?: unknown): unknown;
  data(keyOrExpression?: string, value?: unknown): unknown {
    if (!value) {
      if (keyOrExpression === undefined) return flatten(this.scope());
      return isTemplate(keyOrExpression) ? resolve(keyOrExpression, this.scope()) : keyOrExpression;
    }
    const { store } = this.runtime.tree.get(this.__view?.id ?? this.__id) ?? this.__node;
    if (keyOrExpression) store[keyOrExpression] = value;
    else if (isRecord(value)) Object.assign(store, value);
    return undefined;
  }

  /** Settings and stores up to the first block on screen, whose instance's scope overrides them. */
  scope(): DataScope {
    const layers: unknown[] = [];
    let below: Block | undefined;
    for (const block of [this, ...this.ancestors()]) {
      const instance = below ? below.instanceOf(block.ownView) : block.dom();
      if (instance) return [...instance.scope(), ...layers];
      layers.push(block.__props, block.__node.store);
      below = block;
    }
    return layers;
  }

  release(): void {
    this.runtime.release(this);
  }

  private get enclosingView(): BareViewRecord | undefined {
    return this.runtime.views.get(this.__node.paths.view.at(-1) ?? '');
  }
}
