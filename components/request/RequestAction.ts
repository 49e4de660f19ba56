import {
  formText,
  isTemplate,
  isWord,
  resolveAddress,
  type Block,
  type Component,
  type Instance,
} from '../../runtime';
import { isOnScreen } from '../navigation/screens';
import { rerunnable } from './blockRequests';
import { parseForm, resolveForm } from './form';
import { carryOut } from './RequestEngine';
import { FORM_TYPE, JSON_TYPE, type OutcomeCallbacks, type RequestDescription } from './requestTypes';

export interface RequestSettings {
  readonly type?: 'Read' | 'Create' | 'Update' | 'Delete';
  /** `https://` for the device cloud, `db://` for a local table, `app://` for another block. */
  readonly url: string;
  readonly format?: 'json' | 'querystring';
  /** "name=value&…", where a value may hold template expressions. */
  readonly formData?: string;
  /** Extra headers, written like the form. */
  readonly reqHds?: string;
  readonly authU?: string;
  readonly authP?: string;
  /** The name under which the enclosing component stores the result. */
  readonly alias?: string;
}

const METHODS = new Map([
  ['READ', 'GET'],
  ['CREATE', 'POST'],
  ['UPDATE', 'PUT'],
  ['DELETE', 'DELETE'],
]);

type Outcome = keyof OutcomeCallbacks;

export const RequestAction: Component<RequestSettings, Outcome> = (block, events) => {
  /** `update` hears the outcome for the `app://` Update that asked for this run. */
  const run = (update?: OutcomeCallbacks) => {
    const request = describe(block);
    const isLatest = startRun(block, request);
    const finish = (outcome: Outcome) => (result?: unknown) => {
      // A failure's messages are the Update's too, but the data belongs to this block alone.
      const passOn = () => update?.[outcome](outcome === 'failed' ? result : undefined);
      if (isLatest()) complete(block, result, events[outcome], passOn);
      else passOn();
    };
    carryOut(request, { succeeded: finish('succeeded'), failed: finish('failed') });
  };

  rerunnable.set(block, run);
  run();
};

/** The run that started last under each name, of a request block or of a list on screen. */
const latestRuns = new WeakMap<Block | Instance, Record<string, RequestDescription>>();

/**
 * Outdates the earlier runs of the block, even if their answers come last. A list's read also outdates
 * the list's other reads of that name, since each pull makes a new block. Returns the test for this run.
 */
function startRun(block: Block<RequestSettings>, run: RequestDescription): () => boolean {
  const { alias = '' } = block.__props;
  const isListRead = run.method === 'GET' && alias !== '' && block.closestView('list') === block.__view;
  // A list that is not drawn yet has no instance, so this is asked anew.
  const owner = () => (isListRead && block.dom(true)) || block;
  latestRuns.set(owner(), { ...latestRuns.get(owner()), [alias]: run });
  return () => (latestRuns.get(owner())?.[alias] ?? run) === run;
}

function describe(block: Block<RequestSettings>): RequestDescription {
  const { type = 'Read', url, format, formData = '', reqHds = '', authU = '', authP = '' } = block.__props;
  const isJson = isWord(format, 'json');
  const form = resolveForm(formData, block);
  const ownHeaders = Object.entries(parseForm(resolveForm(reqHds, block)));
  const user = formText(block.data(authU));
  const password = formText(block.data(authP));

  return {
    url: isTemplate(url) ? (resolveAddress(url, block.scope()) ?? '') : url,
    method: METHODS.get(type.toUpperCase()) ?? '',
    headers: {
      ...Object.fromEntries(ownHeaders.filter(([name]) => !isWord(name, 'Content-Type'))),
      'Content-Type': isJson ? JSON_TYPE : FORM_TYPE,
      ...((user || password) && { Authorization: `Basic ${base64(`${user}:${password}`)}` }),
    },
    body: isJson ? JSON.stringify(parseForm(form)) : form,
    object: block,
  };
}

/** Stores the result, redraws the enclosing component and then fires, unless its screen has been left. */
function complete(
  block: Block<RequestSettings>,
  result: unknown,
  event: (() => void) | undefined,
  then: () => void,
): void {
  const store = () => result && block.data(block.__props.alias ?? '', result);
  const enclosing = block.dom(true);
  const fire = () => {
    if (event && (!enclosing || isOnScreen(block))) {
      // Another answer may have taken the name during the redraw; this road must read its own.
      store();
      event();
    }
    then();
  };

  store();
  if (enclosing) enclosing.redraw(fire);
  else fire();
}

const base64 = (text: string) =>
  btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));
