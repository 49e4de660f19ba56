import type { ReactNode } from 'react';
import {
  BlockRuntime,
  passiveRefresh,
  type Block,
  type Component,
  type Events,
  type Instance,
  type ViewRecord,
  type ViewSpec,
} from '../runtime';

export type ViewEvent = 'created' | 'loaded';

export interface ViewDefinition<Settings extends object, EventName extends string, State> {
  readonly type?: string;
  /** The state an instance starts with, over the copy of its block's settings. */
  readonly initialState?: (settings: Settings) => State;
  readonly draw: (instance: Instance<Settings & Partial<State>>, events: Events<EventName>) => ReactNode;
  /** Replaces the usual step at first show, which is to fire `loaded`. */
  readonly mounted?: (
    instance: Instance<Settings & Partial<State>>,
    events: Events<EventName | ViewEvent>,
  ) => void;
  readonly drawn?: (instance: Instance<Settings & Partial<State>>) => void;
  readonly updated?: ViewSpec<Settings, Partial<State>>['updated'];
}

/** A component that shows something: it registers its view, fires `created` and has its parent draw it. */
export const defineView =
  <Settings extends object, EventName extends string = never, State extends object = object>(
    definition: ViewDefinition<Settings, EventName, State>,
  ): Component<Settings, EventName | ViewEvent> =>
  (block, events) => {
    registerView(block, events, definition);
    events.created?.();
    passiveRefresh(block);
  };

/** The first step of `defineView`, for the components that get on screen in a way of their own. */
export function registerView<Settings extends object, EventName extends string, State extends object>(
  block: Block<Settings>,
  events: Events<EventName | ViewEvent>,
  { type, initialState, draw, mounted, drawn, updated }: ViewDefinition<Settings, EventName, State>,
  placement?: { detached: boolean },
): ViewRecord {
  return BlockRuntime.contribute<Settings, Partial<State>>(
    block,
    type,
    {
      initialState: (settings) => initialState?.(settings) ?? {},
      draw: (instance) => draw(instance, events),
      mounted: (instance) => (mounted ? mounted(instance, events) : instance.fire(events.loaded)),
      drawn,
      updated,
    },
    placement,
  );
}
