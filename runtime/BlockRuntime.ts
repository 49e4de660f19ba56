import { Block, type BlockDraft, type TreeNode } from './Block';
import { createViewClass } from './viewClass';
import { isFullView, type BareViewRecord, type ViewRecord, type ViewSpec } from './ViewRecord';

const ID_LENGTH = 10;
const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Keeps every block that was made, and the views of those that show something. */
class Runtime {
  readonly tree = new Map<string, TreeNode>();
  readonly views = new Map<string, BareViewRecord>();
  /** The ids of all blocks ever registered under each alias. */
  readonly aliases = new Map<string, string[]>();

  /** Enters a block into the tree, then runs its callback at once. */
  dispatch<Settings>(
    draft: BlockDraft<Settings>,
    callback: (block: Block<Settings>) => void,
  ): Block<Settings> {
    const { __caller: caller, __trigger: trigger, __alias: alias } = draft;
    const block = new Block(this, draft, drawId());

    this.tree.set(block.__id, block.__node);
    if (caller) (caller.__node.childs[trigger] ??= []).push(block.__id);
    const scope = alias && nearestAliasScope(block);
    if (scope) {
      scope.set(alias, block.__id);
      if (!this.aliases.has(alias)) this.aliases.set(alias, []);
      this.aliases.get(alias)?.push(block.__id);
    }

    callback(block);
    return block;
  }

  /**
   * Registers a block's view under the view that encloses it and makes its component class.
   * A `detached` view takes no place among its parent's children: someone else draws it.
   */
  contribute<Settings extends object, State extends object>(
    block: Block<Settings>,
    type: string | undefined,
    spec: ViewSpec<Settings, State>,
    { detached = false } = {},
  ): ViewRecord {
    const parent = block.__view ?? (block.__caller && this.bareViewOf(block.__caller));
    const view: ViewRecord = {
      id: block.__id,
      type: type?.toLowerCase() ?? 'group',
      node: block,
      parent: parent?.id,
      isTemplate: !block.origin && block.road().length <= 1,
      childs: [],
      doms: { instances: new Map() },
      childViews: () => this.childViews(view),
      updated: spec.updated?.bind(spec),
      class: createViewClass(block, spec, () => view),
    };
    this.views.set(view.id, view);
    if (!detached) parent?.childs.push(view.id);
    block.__view = view;
    return view;
  }

  value(block: Block, expression: string): unknown {
    return block.data(expression);
  }

  childViews(view: BareViewRecord | undefined): ViewRecord[] {
    return view?.childs.map((id) => this.views.get(id)).filter(isFullView) ?? [];
  }

  /** Removes a block and everything below it. */
  release(block: Block): void {
    const { __id: id, __alias: alias } = block;
    for (const childId of Object.values(block.__node.childs).flat())
      this.tree.get(childId)?.instance.release();

    remove(block.__caller?.__node.childs[block.__trigger], id);
    remove(this.aliases.get(alias), id);
    const scope = nearestAliasScope(block);
    if (scope?.get(alias) === id) scope.delete(alias);
    const view = this.views.get(id);
    if (isFullView(view)) remove(this.views.get(view.parent ?? '')?.childs, id);
    this.views.delete(id);
    this.tree.delete(id);
  }

  private bareViewOf(block: Block): BareViewRecord {
    block.__view ??= { id: block.__id, childs: [] };
    this.views.set(block.__id, block.__view);
    return block.__view;
  }
}

export type { Runtime };
export const BlockRuntime = new Runtime();

function drawId(): string {
  let id = '';
  while (id.length < ID_LENGTH) id += ID_CHARACTERS.charAt(Math.floor(ID_CHARACTERS.length * Math.random()));
  return id;
}

const nearestAliasScope = (block: Block) => block.closest((above) => above.__node.aliases)?.__node.aliases;

function remove(ids: string[] | undefined, id: string): void {
  if (ids?.includes(id)) ids.splice(ids.indexOf(id), 1);
}
