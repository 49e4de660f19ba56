import { reachable } from '../../platform/network/reachable';
import { isWebAddress, withScheme } from '../../platform/network/webAddress';

/** An address, which may be a template, or a picture that ships with the app. */
export type PictureSetting = string | EmbeddedPicture;

/** A class of its own, so that nothing the cloud sends can pass for one. */
export class EmbeddedPicture {
  constructor(readonly handle: number) {}
}

const DATA_ADDRESS = /^data:image\/[a-z0-9_-]+;base64,./;
const FILE_ADDRESS = /^file:\/\/\/./;

/** What the picture view should load for a resolved setting; nothing when the value is no picture. */
export function pictureSource(value: unknown): string | number | undefined {
  if (value instanceof EmbeddedPicture) return value.handle;
  if (typeof value !== 'string') return undefined;
  if (DATA_ADDRESS.test(value) || FILE_ADDRESS.test(value)) return value;
  return isWebAddress(value) ? reachable(withScheme(value)) : undefined;
}
