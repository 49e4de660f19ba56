import { createElement, type ReactElement } from 'react';
import type { Block } from './Block';
import { flatten, type DataScope } from './DataScope';
import { isTemplate, resolve } from './TemplateResolver';
import type { Values } from './values';
import { currentInstance, type InstancePath, type ViewRecord } from './ViewRecord';

export interface InstanceProps {
  /** The instance's position among its siblings, or the identity of its repeated element. */
  readonly __key?: string | number;
  readonly __parent?: Instance;
  /** The repeated element. */
  readonly data?: unknown;
}

type ChildElement = ReactElement<InstanceProps>;

const NO_ELEMENT = Object.freeze({});

/** One appearance of a view on screen. A block inside a repeated row has one for each row. */
export class Instance<State extends object = object> {
  /** The cached child elements. React skips the children for as long as they stay the same. */
  private childs: ChildElement[] | undefined;
  private revision = 0;
  private waiting: { revision: number; callback: () => void }[] = [];
  private hasShown = false;
  readonly path: InstancePath;

  constructor(
    readonly view: ViewRecord,
    public props: InstanceProps,
    public state: Readonly<State>,
    private requestDraw: ((revision: number) => void) | undefined,
  ) {
    const segment = `${view.id}-${props.__key ?? ''}`;
    this.path = props.__parent ? `${props.__parent.path}.${segment}` : segment;
  }

  get node(): Block<object> {
    return this.view.node;
  }

  /** Instances are kept for good, also when React has taken their row or page away. */
  get isUnmounted(): boolean {
    return !this.requestDraw;
  }

  /** Which row: of a view's instances, the one that shares the most enclosing instances with this one. */
  instanceOf(view: ViewRecord): Instance | undefined {
    if (view === this.view) return this;
    const { __parent: outer } = this.props;
    if (outer && !view.node.closest((above) => above === this.node)) return outer.instanceOf(view);
    const isHere = (instance: Instance | undefined) => !outer || instance?.isInside(this);
    const current = currentInstance(view);
    return isHere(current) ? current : [...view.doms.instances.values()].findLast(isHere);
  }

  active(): void {
    const { doms } = this.view;
    doms.instances.set(this.path, this);
    doms.current = this.path;
  }

  /** Fires an event as this instance, so that the blocks it creates read this instance's data. */
  fire(event: ((payload?: unknown) => void) | undefined, payload?: unknown): void {
    this.active();
    event?.(payload);
  }

  /** Reads the whole scope, resolves a setting, or stores a value that counts as true. */
  data(): Values;
  data(setting: unknown): unknown;
  data(key: string, value: unknown): unknown;
  data(setting?: unknown, value?: unknown): unknown {
    if (value && typeof setting === 'string') return this.node.data(setting, value);
    if (setting === undefined) return flatten(this.scope());
    return isTemplate(setting) ? resolve(setting, this.scope()) : setting;
  }

  /** Added to `layers`, which hold what the instances inside this one contribute. */
  scope(layers: unknown[] = []): DataScope {
    layers.push(this.props.data, this.node.__node.store, this.state);
    return this.props.__parent?.scope(layers) ?? layers;
  }

  /** The child views, without those that an event of another row added. */
  childViews(): ViewRecord[] {
    return this.view.childViews().filter(({ node }) => (node.origin ?? this) === this);
  }

  /**
   * The child elements: each child view once, or with items one repetition of a template for each.
   * A view that an event added (a popup, a mark) is no template. It shows once, after the repetitions.
   */
  redeem(
    index?: undefined,
    items?: readonly unknown[],
    offset?: number,
    keys?: readonly string[],
  ): ChildElement[];
  redeem(index: number, items?: readonly unknown[], offset?: number): ChildElement | undefined;
  redeem(index?: number, items?: readonly unknown[], offset = 0, keys?: readonly string[]) {
    if (items) this.childs = this.repeat(items, offset, keys);
    this.childs ??= this.childViews()
      .slice(offset)
      .map((view, position) => this.element(view, position + offset));
    return index === undefined ? this.childs : this.childs[index];
  }

  /** The state changes at once; `then` runs when the screen shows it. */
  setState(changes: Partial<State>, then?: () => void): void {
    this.state = { ...this.state, ...changes };
    this.redraw(then);
  }

  /** Draws this instance again, but not its children. */
  redraw(then?: () => void): void {
    if (!this.requestDraw) return then?.();
    this.revision += 1;
    if (then) this.waiting.push({ revision: this.revision, callback: then });
    this.requestDraw(this.revision);
  }

  /** Draws this instance again with its children rebuilt. */
  refresh(): void {
    this.dropChildren();
    this.redraw();
  }

  dropChildren(): void {
    this.childs = undefined;
  }

  // The remaining steps tie the instance to React's lifecycle; only the view class calls them.

  /** New properties may carry a new element, which the children must read too. */
  receive(props: InstanceProps): void {
    if (props === this.props) return;
    this.props = props;
    this.dropChildren();
  }

  attach(requestDraw: (revision: number) => void): void {
    this.requestDraw = requestDraw;
    this.active();
  }

  /** True once. React may run an effect again without a new mount. */
  showsFirst(): boolean {
    const isFirst = !this.hasShown;
    this.hasShown = true;
    return isFirst;
  }

  committed(revision: number): void {
    while (this.waiting[0] && this.waiting[0].revision <= revision) this.waiting.shift()?.callback();
  }

  /** Instances are kept for good, so let go of everything that React owns. */
  detach(): void {
    this.requestDraw = undefined;
    this.dropChildren();
    // React is amid its changes to the screen; whoever still waits continues right after them.
    for (const { callback } of this.waiting.splice(0)) void Promise.resolve().then(callback);
  }

  /** By path, so that a row which has been drawn anew is still the same row. */
  private isInside(outer: Instance): boolean {
    return this.path === outer.path || this.props.__parent?.isInside(outer) === true;
  }

  private repeat(items: readonly unknown[], offset: number, keys?: readonly string[]): ChildElement[] {
    const views = this.childViews().slice(offset);
    const templates = views.filter((view) => view.isTemplate);
    const repetitions = items.flatMap((item, position) => {
      const template = templates[position % templates.length];
      return template ? this.element(template, keys?.[position] ?? position + offset, item) : [];
    });
    const added = views.flatMap((view, position) =>
      view.isTemplate ? [] : this.element(view, position + offset),
    );
    return [...repetitions, ...added];
  }

  private element(view: ViewRecord, key: string | number, item?: unknown): ChildElement {
    const data = item || NO_ELEMENT;
    return createElement(view.class, { key: `${view.id}-${key}`, __key: key, __parent: this, data });
  }
}
