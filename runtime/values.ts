/** Named values: settings, state, a value store or a record that the cloud sent. */
export type Values = Readonly<Record<string, unknown>>;

export type ValueStore = Record<string, unknown>;

/** A store has no prototype, so `__proto__` is a name like any other. */
export const createStore = (): ValueStore => Object.create(null) as ValueStore;

export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !isList(value);

/** A record's own field; anything else has no fields. */
export const fieldOf = (value: unknown, name: string): unknown =>
  isRecord(value) && Object.hasOwn(value, name) ? value[name] : undefined;

/** JSON text that holds an object, parsed; nothing for any other text. */
export function parseRecord(json: string): Values | undefined {
  const value = parseJson(json);
  return isRecord(value) ? value : undefined;
}

export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

// Bounded, so that no answer can overflow the call stack.
const MAX_LIST_DEPTH = 8;

const scalarText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** A value as a person reads it. Records and missing values have no text. */
export const displayText = (value: unknown): string =>
  isList(value) ? value.flat(MAX_LIST_DEPTH).map(scalarText).filter(Boolean).join(', ') : scalarText(value);

/** A value as a form carries it. */
export const formText = (value: unknown): string =>
  isList(value) ? value.flat(MAX_LIST_DEPTH).map(scalarText).join(',') : scalarText(value);

/** Words in settings are compared as a whole and without regard to case. */
export const isWord = (value: unknown, word: string): boolean =>
  typeof value === 'string' && value.toLowerCase() === word.toLowerCase();
