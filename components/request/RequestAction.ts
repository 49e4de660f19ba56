import { formText, isTemplate, isWord, resolveAddress, type Block, type Component } from '../../runtime';
import { rerunnable } from './blockRequests';
import { parseForm, resolveForm } from './form';
import { carryOut } from './RequestEngine';
import { FORM_TYPE, JSON_TYPE, type RequestDescription } from './requestTypes';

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

export const RequestAction: Component<RequestSettings, 'succeeded' | 'failed'> = (block, events) => {
  let latestRun = 0;

  const run = () => {
    const thisRun = ++latestRun;
    // A run that has been started again is out of date, even if its answer comes last.
    const finish = (event?: () => void) => (result?: unknown) => {
      if (thisRun === latestRun) complete(block, result, event);
    };
    carryOut(describe(block), { succeeded: finish(events.succeeded), failed: finish(events.failed) });
  };

  rerunnable.set(block, run);
  run();
};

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
function complete(block: Block<RequestSettings>, result: unknown, event: (() => void) | undefined): void {
  const store = () => result && block.data(block.__props.alias ?? '', result);
  store();

  const enclosing = block.dom(true);
  if (!enclosing) return event?.();
  if (!enclosing.isOnScreen) return;
  enclosing.redraw(() => {
    if (!enclosing.isOnScreen) return;
    // Another answer may have taken the name during the redraw; this road must read its own.
    store();
    event?.();
  });
}

const base64 = (text: string) =>
  btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));
