/*
 * Builds the pager from a strip that scrolls sideways and snaps: a changed `page` scrolls the
 * strip, and the end of a scroll reports the page nearest to where it rests.
 */
import { Children, useEffect, useRef } from 'react';
import type { PagerProps } from './Pager';

export function Pager({ page, onPageSelected, children }: PagerProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Each page is as wide as the strip, so page 2 of a strip 390 wide starts at 780.
    strip.current?.scrollTo({ left: page * strip.current.clientWidth, behavior: 'smooth' });
  }, [page]);

  return (
    <div
      ref={strip}
      onScrollEnd={({ currentTarget }) =>
        onPageSelected(Math.round(currentTarget.scrollLeft / currentTarget.clientWidth))
      }
      style={{
        display: 'flex',
        flex: 1,
        overflow: 'auto hidden',
        overscrollBehaviorX: 'none',
        scrollSnapType: 'x mandatory',
      }}
    >
      {Children.map(children, (child, position) => (
        <div
          inert={position !== page}
          style={{ display: 'flex', flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
