import { MAIN_TRIGGER, ROOT_TRIGGER, type Block, type BlockFunction } from './Block';
import { BlockRuntime } from './BlockRuntime';

/** The callbacks through which a component fires its events. An event without one is not fired. */
export type Events<Name extends string> = { readonly [Event in Name]?: (payload?: unknown) => void };

/** The blocks that each event creates, in order. */
export type Wiring<Name extends string> = { readonly [Event in Name]?: readonly BlockFunction[] };

export type Component<Settings, EventName extends string> = (
  block: Block<Settings>,
  events: Events<EventName>,
) => void;

export interface BlockIdentity {
  /** Names the block's functions: `script5238main`, `script5238created`. */
  number?: number;
  /** The name by which `app://` paths reach the block. */
  blockAlias?: string;
}

/** The function of a component block, with one event block function for each wired event. */
export function mainBlock<Settings, EventName extends string>(
  component: Component<Settings, EventName>,
  settings: NoInfer<Settings>,
  wiring: Wiring<NoInfer<EventName>>,
  { number, blockAlias = '' }: BlockIdentity = {},
) {
  const blockFunction = <Props>(trigger: string, defaults: Props, run: (block: Block<Props>) => void) => {
    const script = (caller: Block, props = defaults): Block<Props> =>
      BlockRuntime.dispatch(
        { class: script, __caller: caller, __props: props, __alias: blockAlias, __trigger: trigger },
        run,
      );
    return number === undefined ? script : named(`script${number}${trigger}`, script);
  };

  const eventFunctions = Object.entries<readonly BlockFunction[] | undefined>(wiring).flatMap(
    ([event, blocks]) =>
      blocks?.length ? { event, create: blockFunction<unknown>(event, {}, createAll(blocks)) } : [],
  );

  return blockFunction(MAIN_TRIGGER, settings, (block) => {
    const events: Events<string> = Object.fromEntries(
      eventFunctions.map(({ event, create }) => [event, (payload?: unknown) => void create(block, payload)]),
    );
    component(block, events);
  });
}

/** The function of the root block, which has no creator. */
export function rootBlock(blocks: readonly BlockFunction[]): () => Block {
  const script = (): Block =>
    BlockRuntime.dispatch(
      { class: script, __props: {}, __alias: '', __trigger: ROOT_TRIGGER },
      createAll(blocks),
    );
  return named(`script${ROOT_TRIGGER}`, script);
}

/** Lets an event block choose what it creates by the value of an expression. */
export const when =
  (
    expression: string,
    holds: (value: unknown) => boolean,
    then: readonly BlockFunction[],
    otherwise: readonly BlockFunction[] = [],
  ): BlockFunction =>
  (event) =>
    createAll(holds(BlockRuntime.value(event, expression)) ? then : otherwise)(event);

const createAll = (blocks: readonly BlockFunction[]) => (creator: Block) => {
  for (const create of blocks) create(creator);
};

const named = <Script extends object>(name: string, script: Script): Script =>
  Object.defineProperty(script, 'name', { value: name });
