import { createStore, fieldOf, isRecord, type Values } from './values';

/**
 * The values that a block or an instance can read, as layers with the winning one first.
 * Names are looked up layer by layer, so reading one never copies a whole screen's data.
 */
export type DataScope = readonly unknown[];

export function lookUp(scope: DataScope, name: string): unknown {
  for (const layer of scope) {
    const value = fieldOf(layer, name);
    if (value !== undefined) return value;
  }
  return undefined;
}

export function flatten(scope: DataScope): Values {
  const values = createStore();
  for (const name of scope.filter(isRecord).flatMap(Object.keys)) values[name] = lookUp(scope, name);
  return values;
}
