/*
 * Turns a described request into one outcome and hands it to the matching callback. The scheme of
 * the address picks the path: the network, a local table or another block on screen. The first two
 * run asynchronously and turn their own errors into failed outcomes, so their promises can be left
 * unawaited. The third leaves the callbacks to the block update unless that refuses.
 */
import { send } from '../../platform/network/http';
import { parseRecord, type Values } from '../../runtime';
import { updateBlock } from './blockRequests';
import { parseForm } from './form';
import { localTable } from './LocalTable';
import { JSON_TYPE, type OutcomeCallbacks, type RequestDescription } from './requestTypes';

/**
 * A table write succeeds without a result, and the requesting block then keeps what it had stored.
 */
interface Outcome {
  readonly ok: boolean;
  readonly result?: Values;
}

/** Failures of our own have the shape of the cloud's, so that every alert has a message to show. */
const failure = (message: string): Outcome => ({ ok: false, result: { data: {}, messages: [message] } });

const NO_ANSWER = failure('The server could not be reached. Check your connection and try again.');
const BAD_ANSWER = failure('The server sent an answer that could not be read. Please try again later.');
const NO_STORAGE = failure('The storage on this phone could not be used. Please try again.');
const BAD_REQUEST = failure('This request could not be made.');

/** Carries out a request by its scheme and calls exactly one of the callbacks, once. */
export function carryOut(request: RequestDescription, callbacks: OutcomeCallbacks): void {
  const report = ({ ok, result }: Outcome) => (ok ? callbacks.succeeded : callbacks.failed)(result);
  const [, scheme, target = ''] = /^(\w+):\/\/(.*)$/s.exec(request.url) ?? [];

  // An unknown request type arrives as an empty method and is refused here.
  if (scheme === 'https' && request.method) void askCloud(request).then(report);
  else if (scheme === 'db') void askTable(target, request).then(report);
  else if (scheme === 'app' && request.method === 'PUT') {
    // A refused update has called no callback, so reporting here keeps the count at one.
    if (!updateBlock(request.object, target, fieldsOf(request), callbacks)) report(BAD_REQUEST);
  } else report(BAD_REQUEST);
}

async function askCloud(request: RequestDescription): Promise<Outcome> {
  try {
    const { ok, text } = await send(request);
    // An empty answer must still replace the result stored before it.
    if (ok && text === '') return { ok, result: { data: {}, messages: [] } };
    const result = parseRecord(text);
    // A record sent with an error status stays a failure but keeps the server's own messages.
    return result ? { ok, result } : BAD_ANSWER;
  } catch {
    return NO_ANSWER;
  }
}

async function askTable(name: string, request: RequestDescription): Promise<Outcome> {
  try {
    if (request.method === 'GET') return { ok: true, result: await localTable(name).read() };
    if (request.method !== 'PUT') return BAD_REQUEST;
    // Replaces the whole record; fields left out are lost.
    await localTable(name).write(fieldsOf(request));
    return { ok: true };
  } catch {
    return NO_STORAGE;
  }
}

const fieldsOf = ({ headers, body }: RequestDescription): Values =>
  headers['Content-Type'] === JSON_TYPE ? (parseRecord(body) ?? {}) : parseForm(body);
