import type { CacheRule } from './uncached';

/** A header of our own would need the cloud's consent. */
export const uncached: CacheRule = { cache: 'no-store' };
