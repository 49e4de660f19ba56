import type { KeyValueStore } from './secretStore';

/** A browser has no secure store, so secrets last only as long as the tab. */
export const secretStore: KeyValueStore = {
  read: (key) => Promise.resolve().then(() => sessionStorage.getItem(key)),
  write: (key, value) => Promise.resolve().then(() => sessionStorage.setItem(key, value)),
};
