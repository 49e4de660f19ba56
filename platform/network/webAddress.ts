// Each pattern below is anchored and has one way to match, so the rule takes linear time on any text.
const SCHEME = /^(?:https?|ftp):\/\//;
const PORT = /^\d{2,5}$/;
const LABEL = /^[a-z0-9\u00a1-\uffff-]+$/;
const TOP_LABEL = /^[a-z\u00a1-\uffff]{2,}$/;
const OCTET = /^(?:0|[1-9]\d{0,2})$/;

/** Whether a text is the address of something on the public web; the scheme is optional. */
export function isWebAddress(text: string): boolean {
  const [authority = '', ...path] = text.replace(SCHEME, '').split('/');
  const [host = '', ...ports] = authority.split(':');
  const labels = host.split('.');
  return (
    (isPublicIPv4(labels) || isHostName(labels)) &&
    (ports.length === 0 || PORT.test(ports.join(':'))) &&
    !path.some((segment) => /\s/.test(segment))
  );
}

/** A web address without a scheme would be taken for a path of the app itself. */
export const withScheme = (address: string) => (SCHEME.test(address) ? address : `https://${address}`);

const isHostName = (labels: string[]) =>
  labels.length >= 2 &&
  TOP_LABEL.test(labels.at(-1) ?? '') &&
  labels.every((label) => LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-'));

function isPublicIPv4(labels: string[]): boolean {
  if (labels.length !== 4 || !labels.every((label) => OCTET.test(label))) return false;
  const [a = 0, b = 0, c = 0, d = 0] = labels.map(Number);
  const isPrivate =
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 192 && b === 168) ||
    (a === 172 && b >= 16 && b <= 31);
  return !isPrivate && a >= 1 && a <= 223 && b <= 255 && c <= 255 && d >= 1 && d <= 254;
}
