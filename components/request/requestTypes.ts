import type { HttpRequest } from '../../platform/network/http';
import type { Block } from '../../runtime';

export const JSON_TYPE = 'application/json';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

export interface RequestDescription extends HttpRequest {
  /** The request block, from whose place in the tree `app://` paths start. */
  readonly object: Block;
}

export interface OutcomeCallbacks {
  readonly succeeded: (result?: unknown) => void;
  readonly failed: (result?: unknown) => void;
}
