import { BlockRuntime, type Block, type Values } from '../../runtime';

/** How to run each request block again. */
export const rerunnable = new WeakMap<Block, () => void>();

/**
 * Carries out an `app://` Update: fields become state of the addressed component, and a request
 * block runs again when there are none. Tells whether the path reached something to update.
 */
export function updateBlock(request: Block, path: string, fields: Values): boolean {
  const target = path.split('/').reduce(follow, scopeOwnerAbove(request));
  if (!target) return false;

  if (Object.keys(fields).length === 0) {
    const run = rerunnable.get(target);
    run?.();
    return run !== undefined;
  }
  // In a repeated row the target is the instance of the row that started this road.
  const instance = request.origin?.chain().find(({ node }) => node === target) ?? target.dom();
  instance?.setState(
    instance.view.updated?.(instance.state, fields, request.road().at(-1)?.__props) ?? fields,
  );
  return instance !== undefined;
}

function follow(owner: Block | undefined, step: string): Block | undefined {
  if (step === '..') return owner && scopeOwnerAbove(owner);
  return BlockRuntime.tree.get(owner?.__node.aliases?.get(step) ?? '')?.instance;
}

const scopeOwnerAbove = (block: Block) => block.ancestors().find((above) => above.__node.aliases);
