import { fieldOf, formText, isRecord } from '../../runtime';

/**
 * A distinct key for each item. An item whose identifier is missing or shared is known by its whole
 * content instead: its row may then start afresh, but never takes over another item's state.
 */
export function rowKeys(items: readonly unknown[], field: string): string[] {
  const identifiers = items.map((item) => formText(fieldOf(item, field)));
  const uses = new Map<string, number>();
  const countUse = (text: string) => uses.set(text, (uses.get(text) ?? 0) + 1).get(text);
  const shared = new Set(identifiers.filter((identifier) => countUse(identifier) !== 1));

  return identifiers.map((identifier, position) => {
    if (identifier && !shared.has(identifier)) return `#${identifier}`;
    const content = JSON.stringify(items[position] ?? null);
    return `${countUse(content)}:${content}`;
  });
}

export function withFields(items: readonly unknown[], fields: readonly string[]): unknown[] {
  const empty = Object.fromEntries(fields.map((field) => [field, '']));
  return items.map((item) => (isRecord(item) ? { ...empty, ...item } : empty));
}
