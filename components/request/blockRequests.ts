import { BlockRuntime, type Block, type Values } from '../../runtime';
import type { OutcomeCallbacks } from './requestTypes';

/** How to run each request block again. The callbacks follow the block's own event. */
export const rerunnable = new WeakMap<Block, (then: OutcomeCallbacks) => void>();

/**
 * Carries out an `app://` Update: fields become state of the addressed component, and a request
 * block runs again when there are none. Calls a callback only if it returns true, for a path that
 * reached something to update.
 */
export function updateBlock(
  request: Block,
  path: string,
  fields: Values,
  callbacks: OutcomeCallbacks,
): boolean {
  const target = path
    .split('/')
    .reduce((owner, step) => owner && follow(request, owner, step), scopeOwnerAbove(request));
  if (!target) return false;

  if (Object.keys(fields).length === 0) {
    const run = rerunnable.get(target);
    run?.(callbacks);
    return run !== undefined;
  }
  const instance = request.instanceOf(target.ownView);
  if (!instance) return false;
  instance.setState(instance.view.updated?.(instance, fields, request.road().at(-1)?.__props) ?? fields);
  callbacks.succeeded();
  return true;
}

function follow(request: Block, owner: Block, step: string): Block | undefined {
  if (step === '..') return scopeOwnerAbove(owner);
  const latest = blockOf(owner.__node.aliases?.get(step));
  if (!latest?.origin) return latest;
  // An event makes a block for each row that fires it, and all of them go by the one alias.
  const row = request.instanceOf(latest.origin.view);
  const namesakes = BlockRuntime.aliases.get(step)?.map(blockOf);
  return (
    namesakes?.findLast((block) => block && block.origin === row && scopeOwnerAbove(block) === owner) ??
    latest
  );
}

const blockOf = (id = '') => BlockRuntime.tree.get(id)?.instance;

const scopeOwnerAbove = (block: Block) => block.closest((above) => above.__node.aliases);
