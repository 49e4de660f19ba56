import { useLayoutEffect, useState, type PropsWithChildren, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';

export const phoneColumn = (): HTMLElement => document.getElementById('phone') ?? document.body;

interface LayerProps extends PropsWithChildren {
  /** Alerts stay above popups, also those that open later. */
  readonly level: 'popup' | 'alert';
  /** A closing layer is still seen, but the one below it already has the focus. */
  readonly closing?: boolean;
}

/** Draws its children over the whole app. All layers but the top one are inert. */
export function Layer({ level, closing = false, children }: LayerProps) {
  const [element] = useState(() => document.createElement('div'));

  useLayoutEffect(() => {
    const column = phoneColumn();
    element.setAttribute('data-level', level);
    element.setAttribute('tabindex', '-1');
    column.insertBefore(element, level === 'popup' ? column.querySelector('[data-level=alert]') : null);
    return () => element.remove();
  }, [element, level]);

  useLayoutEffect(() => {
    if (closing) return;
    const opener = document.activeElement;
    element.toggleAttribute('data-open', true);
    exposeTopLayer();
    element.focus({ preventScroll: true });
    return () => {
      element.toggleAttribute('data-open', false);
      exposeTopLayer();
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    };
  }, [element, closing]);

  return createPortal(
    <div style={{ display: 'contents' }} onClick={stop} onKeyDown={stop} onContextMenu={stop}>
      {children}
    </div>,
    element,
  );
}

/**
 * React hands a portal's events to its parents: the button that opened a popup would be pressed again.
 * A key's release must go on, since a pressed button waits for it at the document.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();

function exposeTopLayer(): void {
  const layers = Array.from(phoneColumn().children);
  const top = layers.findLast((layer) => layer.hasAttribute('data-open')) ?? layers[0];
  for (const layer of layers) {
    layer.toggleAttribute('inert', layer !== top);
    layer.setAttribute('aria-hidden', String(layer !== top));
  }
}
