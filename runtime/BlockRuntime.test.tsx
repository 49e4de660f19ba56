/*
 * Builds small block trees from one sample component and checks how blocks are registered, found
 * by alias, read for values and drawn as instances. Calling the root function creates its tree at
 * once, and the latest block under each name lands in a shared map from which the tests fetch it.
 * Tests about drawing go through `mount`, which renders the root's first child view and gathers
 * instances as they mount. The map outlives a test, while the instance list is emptied at each
 * mount.
 */
import { render } from '@testing-library/react-native';
import type { Block, BlockFunction } from './Block';
import { mainBlock, rootBlock, type BlockIdentity, type Component } from './blockFunctions';
import { BlockRuntime } from './BlockRuntime';
import type { Instance } from './Instance';
import type { Values } from './values';

const blocks = new Map<unknown, Block<Values>>();
const instances: Instance[] = [];

/** A component that repeats its children over its `items`, or an action when it has `action` set. */
const Sample: Component<Values & { items?: unknown[] }, 'created'> = (block, events) => {
  // A name used twice keeps the later block, which is how the alias test gets hold of the second
  // `named`.
  blocks.set(block.__props.is, block);
  if (!block.__props.action) {
    BlockRuntime.contribute(block, undefined, {
      // Nothing is added here, so an instance's state starts as just the copy of its block's
      // settings.
      initialState: () => ({}),
      draw: (instance) => instance.redeem(undefined, block.__props.items),
      mounted: (instance) => instances.push(instance),
    });
  }
  // Comes after the view is contributed, because the blocks created here look for an enclosing
  // view to enter.
  events.created?.();
};

const sample = (is: string, created: BlockFunction[] = [], settings = {}, identity?: BlockIdentity) =>
  mainBlock(Sample, { is, ...settings }, { created }, identity);

function found<Value>(value: Value | undefined): Value {
  if (value === undefined) throw new Error('Not found');
  return value;
}

const block = (is: string) => found(blocks.get(is));

function mount(definition: BlockFunction) {
  instances.length = 0;
  const { class: View } = found(BlockRuntime.childViews(rootBlock([definition])().ownView)[0]);
  render(<View __key="0" />);
}

test('blocks enter the tree depth first, with their names, paths and types', () => {
  const root = rootBlock([
    sample('page', [sample('action', [sample('leaf')], { action: true })], {}, { number: 5238 }),
  ])();
  const [page, leaf] = [block('page'), block('leaf')];

  expect([root, page, block('action').__caller].map((made) => made?.__node.class.name)).toEqual([
    'scriptVelmora',
    'script5238main',
    'script5238created',
  ]);
  expect(leaf.__id).toMatch(/^[A-Za-z0-9]{10}$/);
  expect(root.__node.childs).toEqual({ main: [page.__id] });
  expect(root.__view).toEqual({ id: root.__id, childs: [page.__id] });
  // Above the leaf are root, page, page's event block, action and action's event block.
  expect(leaf.__node.paths.node).toHaveLength(5);
  // The action contributes no view, so the leaf's view sits directly under the page's.
  expect(leaf.__node.paths.view).toEqual([root.__id, page.__id]);
  expect([leaf.__type, sample('direct')(page).__type]).toEqual(['passive', 'active']);
});

test('an alias names the latest block in the scope above it, until that block is released', () => {
  const named = sample('named', [sample('below')], {}, { blockAlias: 'twice' });
  rootBlock([sample('holder', [named, named])])();
  const [holder, second, below] = [block('holder'), block('named'), block('below')];

  expect(holder.__node.aliases?.get('twice')).toBe(second.__id);
  expect(second.__node.aliases?.get('twice')).toBe(below.__caller?.__id);
  // The alias goes to the event block as well as the main one, so two `named` blocks register four
  // ids.
  expect(BlockRuntime.aliases.get('twice')).toHaveLength(4);

  second.release();
  // The name isn't handed back to the first `named`, although that block is still in the tree.
  expect(holder.__node.aliases?.size).toBe(0);
  expect(holder.__view?.childs).toHaveLength(1);
  expect(BlockRuntime.aliases.get('twice')).toHaveLength(2);
  expect([BlockRuntime.tree.has(below.__id), BlockRuntime.views.has(below.__id)]).toEqual([false, false]);
});

test('off screen, the nearer block wins and a setting beats a stored value', () => {
  rootBlock([
    sample('outer', [sample('action', [], { action: true, a: 'near' })], { a: 'far', b: 'setting' }),
  ])();
  const action = block('action');
  // `JSON.parse` makes `__proto__` an own field, where an object literal would set the prototype.
  action.data('', JSON.parse('{"b": "stored", "c": "stored", "__proto__": {"d": "inherited"}}'));
  for (const nothing of ['', 0, false]) action.data('c', nothing);

  expect(action.data('${a} ${b} ${c} ${d}')).toBe('near setting stored ');
  expect(block('outer').data()).toMatchObject({ c: 'stored' });
  expect(Object.getPrototypeOf(block('outer').__node.store)).toBeNull();
});

test('on screen, element beats store beats state, and inner beats outer', () => {
  mount(
    sample('list', [sample('row', [], { a: 'state', b: 'state', c: 'state' })], {
      items: [{ a: 'element' }],
      c: 'outer',
      d: 'outer',
    }),
  );
  block('row').data('', { a: 'store', b: 'store' });
  expect(BlockRuntime.value(block('row'), '${a} ${b} ${c} ${d}')).toBe('element store state outer');
});

test('items take the templates in turn, each with an instance of its own', () => {
  mount(sample('list', [sample('odd'), sample('even')], { items: [{ n: 1 }, null, { n: 3 }] }));
  const [list, odd, even] = ['list', 'odd', 'even'].map((is) => block(is).__id);

  // Position modulo two templates gives odd, even, odd. Children's layout effects run before their
  // parent's, so the list comes last.
  expect(instances.map((instance) => [instance.path, instance.data('${n}')])).toEqual([
    [`${list}-0.${odd}-0`, 1],
    [`${list}-0.${even}-1`, ''],
    [`${list}-0.${odd}-2`, 3],
    [`${list}-0`, ''],
  ]);
  // The row that attached last is current until another is made active.
  expect(block('odd').dom()).toBe(instances[2]);
  instances[0]?.active();
  expect(block('odd').data('${n}')).toBe(1);
  expect(instances[3]?.redeem(1)).toBe(instances[3]?.redeem()[1]);
});
