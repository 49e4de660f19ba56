/*
 * Draws the browser's own time input, which already works with "07:30" texts; a cleared input
 * gives an empty text, which is not reported.
 */
import type { TimeFieldProps } from './TimeField';

export function TimeField({ label, time, onChange }: TimeFieldProps) {
  return (
    <input
      type="time"
      aria-label={label}
      value={time}
      onChange={({ target }) => target.value && onChange(target.value)}
      style={{
        height: 48,
        border: 0,
        font: '20px -apple-system, Roboto, Arial, sans-serif',
        background: 'none',
      }}
    />
  );
}
