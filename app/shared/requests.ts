import { alert, request, type Blocks, type RequestSettings } from '../../components';

interface Outcomes {
  readonly succeeded?: Blocks;
  readonly failed?: Blocks;
}

export const readTable = (table: string, alias: string, succeeded: Blocks) =>
  request({ url: `db://${table}`, format: 'json', alias }, { succeeded });

export const writeTable = (table: string, formData: string, on?: Outcomes) =>
  request({ type: 'Update', url: `db://${table}`, format: 'json', formData }, on);

/** Sets fields as state of the block at an alias path, or without fields runs the request there again. */
export const updateBlock = (path: string, formData?: string) =>
  request({ type: 'Update', url: `app://${path}`, formData });

/** A cloud request as the logged-in user. It is two blocks, so `app://` paths below it climb two scopes. */
export const asUser = (settings: RequestSettings, on: Outcomes) =>
  readTable('token', 'localToken', [
    request({ ...settings, authU: '${localToken.id}', authP: '${localToken.token}' }, on),
  ]);

export const oops = (message: string) => alert('Oops!', message);

/** For a failed write to a table, which has no alias to store its message under. */
export const storageFailed = oops('${messages.0}');
