import type { ComponentType, ReactNode } from 'react';
import type { Block } from './Block';
import type { Instance, InstanceProps } from './Instance';
import type { Values } from './values';

export type InstancePath = string;

/** What a component tells the runtime about its instances. */
export interface ViewSpec<Settings extends object, State extends object> {
  /** Put over the copy of the block's settings that every instance starts with. */
  initialState(settings: Settings): State;
  /** Free of side effects: React may repeat or discard a drawing. */
  draw(instance: Instance<Settings & State>): ReactNode;
  /** Runs once, when the instance is first on screen and current. */
  mounted?(instance: Instance<Settings & State>): void;
  /** Runs after every drawing that reached the screen. */
  drawn?(instance: Instance<Settings & State>): void;
  /**
   * The changes of state that another block's fields stand for; without this step, the fields themselves.
   * `cause` is the payload of the event that began that block's road.
   */
  updated?(instance: Instance<Settings & State>, fields: Values, cause: unknown): Values;
}

/** All that the root block has: a place for the views below it. */
export interface BareViewRecord {
  readonly id: string;
  /** The views drawn inside this one, in the order of their creation. */
  readonly childs: string[];
}

export interface ViewRecord extends BareViewRecord {
  readonly type: string;
  readonly node: Block<object>;
  readonly parent: string | undefined;
  /** Made by its parent's `created` itself, and so repeated for the parent's items. */
  readonly isTemplate: boolean;
  readonly doms: { current?: InstancePath; readonly instances: Map<InstancePath, Instance> };
  /** The records of `childs`. */
  childViews(): ViewRecord[];
  readonly updated: ViewSpec<object, object>['updated'];
  readonly class: ComponentType<InstanceProps>;
}

export const isFullView = (view: BareViewRecord | undefined): view is ViewRecord =>
  view !== undefined && 'doms' in view;

export function currentInstance(view: BareViewRecord | undefined): Instance | undefined {
  if (!isFullView(view) || view.doms.current === undefined) return undefined;
  return view.doms.instances.get(view.doms.current);
}
