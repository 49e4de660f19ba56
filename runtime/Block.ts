import type { Runtime } from './BlockRuntime';
import { flatten, type DataScope } from './DataScope';
import type { Instance } from './Instance';
import { isTemplate, resolve } from './TemplateResolver';
import { createStore, isRecord, isWord, type Values } from './values';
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

/** A block's record in the tree. */
export class TreeNode {
  readonly id: string;
  readonly parent: string | undefined;
  readonly type: BlockType;
  readonly class: BlockFunction;
  /** Ids of the blocks that this one created, by their trigger. */
  readonly childs: Record<string, string[]> = {};
  /** Held by component blocks and the root block only. */
  readonly aliases: AliasScope | undefined;
  readonly store = createStore();

  constructor(
    readonly instance: Block,
    script: BlockFunction,
  ) {
    this.id = instance.__id;
    this.parent = instance.__caller?.__id;
    this.type = instance.__type;
    this.class = script;
    this.aliases = isComponent(instance) || isWord(instance.__trigger, ROOT_TRIGGER) ? new Map() : undefined;
  }

  /** Ids of all ancestors, and of those with a view; outermost first. Too long to keep for every block. */
  get paths(): { readonly node: string[]; readonly view: string[] } {
    const ancestors = this.instance.ancestors().reverse();
    const ids = (blocks: Block[]) => blocks.map((block) => block.__id);
    return { node: ids(ancestors), view: ids(ancestors.filter((block) => block.ownView)) };
  }
}

const isComponent = (block: Block) => isWord(block.__trigger, MAIN_TRIGGER);

/** Whether only component blocks lead from the enclosing view to this one, and no event. */
const isActive = (block: Block): boolean =>
  isComponent(block) && isComponent(block.closest((above) => above.ownView || !isComponent(above)) ?? block);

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
    id: string,
  ) {
    this.__caller = draft.__caller;
    this.__props = draft.__props;
    this.__alias = draft.__alias;
    this.__trigger = draft.__trigger;
    this.__id = id;
    this.__type = isActive(this) ? 'active' : 'passive';
    this.__node = new TreeNode(this, draft.class);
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

  /** The nearest ancestor that passes a test. */
  closest(test: (above: Block) => unknown): Block | undefined {
    let block = this.__caller;
    while (block && !test(block)) block = block.__caller;
    return block;
  }

  /** The nearest view above this block that has one of the given types. */
  closestView(...types: string[]): ViewRecord | undefined {
    const view = this.closest(({ ownView }) => isFullView(ownView) && types.includes(ownView.type))?.ownView;
    return isFullView(view) ? view : undefined;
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
    return this.scopeFrom(this.dom(), []);
  }

  release(): void {
    this.runtime.release(this);
  }

  private get enclosingView(): BareViewRecord | undefined {
    return this.closest((above) => above.ownView)?.ownView;
  }

  private scopeFrom(instance: Instance | undefined, gathered: DataScope): DataScope {
    if (instance) return [...instance.scope(), ...gathered];
    const layers = [...gathered, this.__props, this.__node.store];
    return this.__caller?.scopeFrom(this.instanceOf(this.__caller.ownView), layers) ?? layers;
  }
}
