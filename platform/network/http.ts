import { reachable } from './reachable';
import { uncached } from './uncached';

const TIME_LIMIT_MS = 15_000;

export interface HttpRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Sends a request and reads the whole answer; rejects when there is none within the time limit. */
export async function send({
  url,
  method,
  headers,
  body,
}: HttpRequest): Promise<{ ok: boolean; text: string }> {
  const connection = new AbortController();
  const exchange = async () => {
    const response = await fetch(reachable(url), {
      method,
      // The cloud's answers hold access tokens, which must not outlast a logout on disk.
      headers: { ...headers, ...uncached.headers },
      cache: uncached.cache,
      body: method === 'GET' || !body ? undefined : body,
      credentials: 'omit',
      signal: connection.signal,
    });
    return { ok: response.ok, text: await response.text() };
  };

  const timer = setTimeout(() => connection.abort(), TIME_LIMIT_MS);
  // Not every platform's client gives up on a half-read body when it is aborted.
  const timeUp = new Promise<never>((_, reject) =>
    connection.signal.addEventListener('abort', () => reject(new Error('No answer in time'))),
  );
  try {
    return await Promise.race([exchange(), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}
