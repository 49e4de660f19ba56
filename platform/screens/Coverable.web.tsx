/*
 * Fills the nearest positioned ancestor with a column that takes neither focus nor clicks while
 * `covered` is true.
 */
import type { CoverableProps } from './Coverable';

export function Coverable({ covered, children }: CoverableProps) {
  return (
    <div inert={covered} aria-hidden={covered} style={fill}>
      {children}
    </div>
  );
}

const fill = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
