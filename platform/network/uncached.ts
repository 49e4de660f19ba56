export interface CacheRule {
  readonly cache?: RequestCache;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Keeps an answer out of the HTTP cache, and the cache out of the answer. The phones' clients go by the
 * header; the `cache` option they ignore, or put into the address.
 */
export const uncached: CacheRule = { headers: { 'Cache-Control': 'no-cache, no-store' } };
