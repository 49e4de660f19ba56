import { lookUp, type DataScope } from './DataScope';
import { displayText, fieldOf, formText, isList, parseJson } from './values';

const EXPRESSION = /\$\{([^{}]*)\}/g;
const WHOLE_EXPRESSION = /^\$\{([^{}]*)\}$/;
const LIST_LITERAL = /^\$\{(\[.*\])\}$/s;
const LIST_INDEX = /^\d+$/;
const UNRESERVED = /[\w.~-]/;

export const isTemplate = (setting: unknown): boolean =>
  typeof setting === 'string' && setting.includes('${');

/**
 * The value of a setting. One whole expression yields the value itself, text around expressions
 * yields text. Expressions are paths and list literals only: nothing is run, and nothing that comes
 * out is resolved again.
 */
export function resolve(setting: unknown, scope: DataScope): unknown {
  if (typeof setting !== 'string' || !isTemplate(setting)) return setting;
  const literal = LIST_LITERAL.exec(setting)?.[1];
  if (literal) return parseJson(literal) ?? '';
  const path = WHOLE_EXPRESSION.exec(setting)?.[1];
  return path === undefined ? fill(setting, scope, displayText) : follow(path, scope);
}

/**
 * An address with its values percent-encoded, so that none can change the path or the query.
 * Encoding leaves "." and ".." as they are; where one would become a path segment there is no address.
 */
export function resolveAddress(setting: string, scope: DataScope): string | undefined {
  if (WHOLE_EXPRESSION.test(setting)) return formText(resolve(setting, scope));
  const address = fill(setting, scope, (value) => percentEncode(formText(value)));
  const written = pathSegments(setting);
  const climbs = pathSegments(address).some(
    (segment, index) => (segment === '.' || segment === '..') && segment !== written[index],
  );
  return climbs ? undefined : address;
}

/** RFC 3986 encoding. Unlike `encodeURIComponent` it doesn't throw on half a surrogate pair. */
export function percentEncode(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => {
    const character = String.fromCharCode(byte);
    return UNRESERVED.test(character) ? character : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
}

const pathSegments = (address: string) => address.replace(/[?#].*/s, '').split('/');

const fill = (setting: string, scope: DataScope, write: (value: unknown) => string) =>
  setting.replace(EXPRESSION, (_, path: string) => write(follow(path, scope)));

function follow(path: string, scope: DataScope): unknown {
  const [name = '', ...steps] = path.trim().split('.');
  return steps.reduce(stepInto, lookUp(scope, name)) ?? '';
}

const stepInto = (value: unknown, step: string): unknown =>
  isList(value) && LIST_INDEX.test(step) ? value[Number(step)] : fieldOf(value, step);
