/*
 * Lets a finger or the mouse pull a scroll view down from its top in the browser. The component
 * hands its scroll element to watchPulls, which reports the distance of the drag; that distance
 * moves the content and fades in the indicator, and letting go far enough down calls onPull.
 * Watched elements are entered in a set that the instances share, so that an outer list leaves a
 * drag to a list inside it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh';

/** Less than this is a press, not a drag. */
const DRAG_DISTANCE = 10;
const PULL_DISTANCE = 70;

export function PullToRefresh({ onPull, style, ...scrollProps }: PullToRefreshProps) {
  const scroller = useRef<ScrollView>(null);
  const [distance, setDistance] = useState(0);
  // Calls the latest onPull, so a new callback on each render doesn't restart the effect and cut
  // off a drag.
  const pulled = useEffectEvent(() => onPull?.());
  const isPullable = onPull !== undefined;

  useEffect(() => {
    const element: unknown = scroller.current?.getScrollableNode();
    if (isPullable && element instanceof HTMLElement) return watchPulls(element, setDistance, () => pulled());
  }, [isPullable]);

  // A drag of 35 gives 0.5: the content sits 24 pixels lower and the sign is half visible. From 70
  // on both stay put.
  const progress = Math.min(distance / PULL_DISTANCE, 1);
  return (
    <View style={[style, styles.frame]}>
      <ScrollView ref={scroller} {...scrollProps} style={{ top: progress * styles.sign.height }} />
      {progress > 0 && <ActivityIndicator color="grey" style={[styles.sign, { opacity: progress }]} />}
    </View>
  );
}

const pullable = new WeakSet<Element>();

/** Whether a list inside the element keeps a drag down from here: to scroll back, or for a pull of its own. */
const isKeptInside = (element: Element, from: EventTarget | null): boolean =>
  from instanceof Element &&
  from !== element &&
  (from.scrollTop > 0 || pullable.has(from) || isKeptInside(element, from.parentElement));

/** Follows a finger or the mouse down from the element's top. Returns the function that stops it. */
function watchPulls(element: HTMLElement, onDrag: (distance: number) => void, onPull: () => void) {
  const watching = new AbortController();
  // Listeners must not be passive, or move couldn't stop the browser's own scrolling. The one
  // signal removes them together.
  const options = { signal: watching.signal, capture: true, passive: false };
  let startY: number | undefined;
  let distance = 0;
  let dragged = false;

  const yOf = (event: MouseEvent | TouchEvent) =>
    ('touches' in event ? event.touches[0] : event)?.clientY ?? 0;
  const start = (event: MouseEvent | TouchEvent) => {
    // An undefined startY means that this drag isn't followed, and move and end then do nothing.
    startY = element.scrollTop <= 0 && !isKeptInside(element, event.target) ? yOf(event) : undefined;
    distance = 0;
    dragged = false;
  };
  const move = (event: MouseEvent | TouchEvent) => {
    if (startY === undefined) return;
    distance = element.scrollTop <= 0 ? yOf(event) - startY : 0;
    // Stays true when the finger returns to its start, so that going back doesn't turn the drag
    // into a press.
    dragged ||= distance > DRAG_DISTANCE;
    if (!dragged) return;
    if (event.cancelable) event.preventDefault();
    onDrag(Math.max(distance, 0));
  };
  const end = (event: Event) => {
    if (startY === undefined) return;
    startY = undefined;
    onDrag(0);
    if (distance >= PULL_DISTANCE && event.type !== 'touchcancel') onPull();
    // The click that ends a mouse drag comes before this.
    setTimeout(() => (dragged = false));
  };
  const swallowClick = (event: Event) => {
    if (!dragged) return;
    event.preventDefault();
    event.stopPropagation();
  };

  for (const type of ['mousedown', 'touchstart'] as const) element.addEventListener(type, start, options);
  // Listens on the window, because the button or finger may be released outside the element.
  for (const type of ['mouseup', 'touchend', 'touchcancel']) window.addEventListener(type, end, options);
  window.addEventListener('mousemove', move, options);
  element.addEventListener('touchmove', move, options);
  element.addEventListener('click', swallowClick, options);
  element.addEventListener('dragstart', (event) => event.preventDefault(), options);
  pullable.add(element);
  return () => {
    pullable.delete(element);
    watching.abort();
  };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none' },
  sign: { position: 'absolute', top: 0, left: 0, right: 0, height: 48 },
});
