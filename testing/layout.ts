// Jest's phone has no geometry. This lays the rendered views out as a phone would, with the same engine.
import { fireEvent, within } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Edge, Errata, Gutter, loadYoga, MeasureMode, type Node, type Yoga } from 'yoga-layout/load';
import * as enums from 'yoga-layout/load';
import { topWindow, wait } from './app';
import { device } from './device';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A native view and its place in the window. */
export interface Box extends Point {
  readonly view: ReactTestInstance;
  /** The view's test id, or else its native name. */
  readonly kind: string;
  readonly style: TextStyle;
  readonly width: number;
  readonly height: number;
  readonly parent: Box | undefined;
  readonly children: Box[];
}

let yoga: Yoga;
// Loading is asynchronous while layOut is not, so the engine must be there before the first test
// runs.
beforeAll(async () => void (yoga = await loadYoga()));

/**
 * Builds a Yoga node for each native view of the top window, has the whole tree calculated for the
 * device's display, and copies the result into boxes. A box is a snapshot: after a press or a
 * wait, call this again.
 */
export function layOut(): Box {
  // With deep off, the search stops at the outermost native views, of which the first becomes the
  // root.
  const [root = topWindow()] = topWindow().findAll((view) => kindOf(view) !== '', { deep: false });
  const config = yoga.Config.create();
  config.setErrata(Errata.All);

  // Works from the leaves up: the children's nodes must exist before they are inserted. The
  // returned place is called later, once the layout has been calculated.
  const build = (view: ReactTestInstance, style: TextStyle) => {
    const node = yoga.Node.create(config);
    applyStyle(node, style);
    const isText = ['Text', 'TextInput'].includes(kindOf(view));
    // Yoga allows no children in a node that measures itself, so a text is a leaf and its nested
    // texts get no boxes.
    if (isText) node.setMeasureFunc((width, mode) => estimateText(view, style, width, mode));
    const children = (isText ? [] : nativeChildren(view)).map((child) => build(child, styleOf(child, view)));
    children.forEach((child, position) => node.insertChild(child.node, position));

    // Yoga gives positions relative to the parent, and this adds them up from the root down. With
    // a parent at x 20, a left of 16 and a slide of 5, the box stands at 41. Its children start
    // from there, so they slide along, while its siblings stay.
    const place = (parent?: Box): Box => {
      const { left, top, width, height } = node.getComputedLayout();
      const [x, y] = [(parent?.x ?? 0) + left + slideOf(style), (parent?.y ?? 0) + top];
      const box: Box = { view, kind: kindOf(view), style, x, y, width, height, parent, children: [] };
      box.children.push(...children.map((child) => child.place(box)));
      return box;
    };
    return { node, place };
  };
  // The root gets an empty style instead of its own, so it fills the display.
  const { node, place }: { node: Node; place: (parent?: Box) => Box } = build(root, {});
  node.calculateLayout(device.display.width, device.display.height);
  const window = place();
  // The nodes live in the engine's own memory, which isn't garbage collected. The boxes hold plain
  // numbers and outlive them.
  node.freeRecursive();
  config.free();
  return window;
}

/** A box and all that it holds, but for what is covered. */
export const shownBoxes = (box: Box): Box[] =>
  box.view.props['aria-hidden'] ? [] : [box, ...box.children.flatMap(shownBoxes)];

/**
 * Goes from the box itself outwards to the root.
 */
export const enclosing = (box: Box | undefined): Box[] => (box ? [box, ...enclosing(box.parent)] : []);

export const centreOf = ({ x, y, width, height }: Box): Point => ({ x: x + width / 2, y: y + height / 2 });

/** The view that gets a touch: the last one drawn there, unless the system passes over it. */
export function touchedBox(box: Box, point: Point): Box | undefined {
  const { pointerEvents, overflow = 'visible', opacity = 1 } = box.style;
  // iOS keeps the opacity as a 32-bit number, in which 0.01 is a little less.
  if (pointerEvents === 'none' || (Platform.OS === 'ios' && Math.fround(Number(opacity)) < 0.01)) return;
  // The right and bottom edges are excluded, so a point on the border of two neighbours belongs to
  // one of them only.
  const isInside =
    point.x >= box.x && point.x < box.x + box.width && point.y >= box.y && point.y < box.y + box.height;
  // A child that sticks out of its parent can still be touched, unless the parent clips it.
  if (!isInside && overflow !== 'visible') return;
  // Later siblings are drawn over earlier ones, so the last hit wins. The box itself gets the
  // touch only if no child does.
  return (
    box.children.map((child) => touchedBox(child, point)).findLast(Boolean) ?? (isInside ? box : undefined)
  );
}

/**
 * Throws for a view under an aria-hidden one, since shownBoxes leaves out that whole branch.
 */
export function placeOf(view: ReactTestInstance): Point {
  const box = shownBoxes(layOut()).find((shown) => shown.view === view);
  if (!box) throw new Error('This view is not shown');
  return centreOf(box);
}

/** Presses the button that lies at a point by now, if there is one. */
export async function tapAt(point: Point): Promise<void> {
  // The touch usually lands on a label or picture, so the nearest button around it is sought.
  const button = enclosing(touchedBox(layOut(), point)).find(({ view }) => view.props.role === 'button');
  if (button) fireEvent.press(button.view);
  await wait();
}

export const shownTexts = () => within(topWindow()).queryAllByText(/./).map(textOf);

const kindOf = ({ type, props }: ReactTestInstance) =>
  typeof type === 'string' ? String(props.testID ?? type) : '';

/** A modal has a window of its own, and a refresh control takes no room. */
const nativeChildren = (view: ReactTestInstance): ReactTestInstance[] =>
  view.children.flatMap((child) => {
    // React Native fails on such a string as well, so the test should not pass over it.
    if (typeof child === 'string') throw new Error(`A phone can't draw "${child}" outside a text`);
    if (['Modal', 'RCTRefreshControl'].includes(kindOf(child))) return [];
    // A component draws nothing itself, so its nearest native descendants take its place.
    return kindOf(child) ? child : nativeChildren(child);
  });

/** What the views that the tests replace bring with them on a phone. */
const OWN_STYLES: Record<string, TextStyle> = {
  RCTScrollView: { flexGrow: 1, flexShrink: 1, overflow: 'scroll' },
  RCTSwitch: { width: 63, height: 28 },
  AndroidSwitch: { width: 48, height: 28 },
  picker: { height: Platform.OS === 'ios' ? 216 : 50 },
  'time-picker': { width: 90, height: 35 },
};

/**
 * Later entries win, so a view's own style overrides the rest. The content container's style is a
 * prop of the scroll view but applies to the view inside it, hence the look at the parent.
 */
function styleOf(view: ReactTestInstance, parent: ReactTestInstance): TextStyle {
  type Styles = Record<string, StyleProp<TextStyle>>;
  const { style, containerStyle, itemStyle } = view.props as Styles;
  const { contentContainerStyle } = parent.props as Styles;
  const wheel = Platform.OS === 'ios' && itemStyle;
  return StyleSheet.flatten([OWN_STYLES[kindOf(view)], contentContainerStyle, containerStyle, wheel, style]);
}

/**
 * Only the first transform counts, and only if it is a translateX.
 */
const slideOf = ({ transform }: TextStyle) =>
  Array.isArray(transform) ? ((transform[0] as { translateX?: number }).translateX ?? 0) : 0;

const textOf = (view: ReactTestInstance | string): string =>
  typeof view === 'string' ? view : view.children.map(textOf).join('');

/**
 * Guesses from the number of characters. At size 14, 20 characters are 145.6 wide; in a room of
 * 100 that makes 2 lines, 36.4 high.
 */
function estimateText(view: ReactTestInstance, style: TextStyle, room: number, mode: MeasureMode) {
  const { fontSize = 14, lineHeight = 1.3 * fontSize } = style;
  const length = 0.52 * fontSize * textOf(view).length;
  const width = mode === MeasureMode.Undefined ? length : Math.min(length, room);
  // An empty text divides 0 by 0, and the NaN becomes one line.
  const lines = Math.min(Math.ceil(length / width) || 1, Number(view.props.numberOfLines ?? Infinity));
  return { width, height: lines * lineHeight };
}

const SIZES = /^(flex|flexGrow|flexShrink|flexBasis|aspectRatio|width|height|(min|max)(Width|Height))$/;
/**
 * Splits a name into space and side: paddingTop gives padding and Top, borderLeftWidth gives
 * border and Left, and a plain margin has no side, which means All.
 */
const SPACES = /^(margin|padding|border)(Top|Right|Bottom|Left|Horizontal|Vertical)?(Width)?$/;
const OFFSETS = /^(top|right|bottom|left|inset)$/;
const CHOICES: Record<string, [setter: string, choices: object]> = {
  flexDirection: ['FlexDirection', enums.FlexDirection],
  flexWrap: ['FlexWrap', enums.Wrap],
  alignItems: ['AlignItems', enums.Align],
  alignSelf: ['AlignSelf', enums.Align],
  justifyContent: ['JustifyContent', enums.Justify],
  overflow: ['Overflow', enums.Overflow],
  position: ['PositionType', enums.PositionType],
};
/** Properties that move nothing. Any other must be known above, so that none is silently left out. */
const LOOKS = /[cC]olor$|^(font|text|line)|^(borderRadius|opacity|pointerEvents|transform|zIndex)$/;

/**
 * Turns each style property into a call of the node's setter: width 40 becomes setWidth(40), and
 * marginTop 8 becomes setMargin(Edge.Top, 8).
 */
function applyStyle(node: Node, style: TextStyle): void {
  const set = (name: string, ...values: unknown[]) =>
    void Reflect.apply(Reflect.get(node, `set${pascalCase(name)}`) as () => void, node, values);
  const choose = (choices: object, word: string): unknown => Reflect.get(choices, pascalCase(word));

  for (const [name, value] of Object.entries<unknown>({ ...style })) {
    const [, space, side = 'All'] = SPACES.exec(name) ?? [];
    const [setter, choices] = CHOICES[name] ?? [];
    // This must come before the other tests, as SPACES and the rest don't know names such as
    // borderColor, which would end in the error.
    if (value === undefined || LOOKS.test(name)) continue;
    if (SIZES.test(name)) set(name, value);
    else if (space) set(space, choose(Edge, side), value);
    else if (OFFSETS.test(name)) set('position', choose(Edge, name) ?? Edge.All, value);
    else if (name === 'gap') set(name, Gutter.All, value);
    else if (setter && choices && typeof value === 'string') set(setter, choose(choices, value));
    else throw new Error(`The tests can't lay out "${name}" yet`);
  }
}

/**
 * Style words become enum and setter names: space-between gives SpaceBetween.
 */
const pascalCase = (word: string) => word.replace(/(?:^|-)(.)/g, (_, first: string) => first.toUpperCase());
