/*
 * Runs tables of settings against one-layer scopes: `resolve` must give the value itself or
 * filled-in text, and `resolveAddress` an address, or nothing where a value would climb the path.
 */
import { resolve, resolveAddress } from './TemplateResolver';

const scope = [
  {
    login: { tokens: [{ id: 7 }], off: false, none: null },
    users: ['Ann', { name: 'x' }, null, 'Bo'],
    typed: '${login.tokens.0.id}',
  },
];

test.each<[string, unknown]>([
  ['', ''],
  ['Pair now  ', 'Pair now  '],
  ['${login.tokens.0.id}', 7],
  ['${login.off}', false],
  ['${login.tokens}', [{ id: 7 }]],
  ['${["Mon","a}b"]}', ['Mon', 'a}b']],
  ['#${login.tokens.0.id} ${login.off}', '#7 false'],
  ['Shared by ${users}', 'Shared by Ann, Bo'],
  ['[${login}${login.none}${missing.deeper}]', '[]'],
  ['${login.none}', ''],
  ['${login.tokens.1.id}', ''],
  ['${unclosed', '${unclosed'],
  // Nothing is run, inherited or resolved twice.
  ['${constructor}', ''],
  ['${__proto__}', ''],
  ['${users.map}', ''],
  ['${[1].map(alert)}', ''],
  ['${typed}', '${login.tokens.0.id}'],
  ['<${typed}>', '<${login.tokens.0.id}>'],
])('%j resolves to %j', (setting, value) => {
  expect(resolve(setting, scope)).toEqual(value);
});

// The slash in `../a` is encoded, so the value stays one segment. A bare `..` has nothing to
// encode and would become a segment, so there is no address. Half a surrogate pair turns into
// U+FFFD, `%EF%BF%BD`.
test.each([
  ['a1-_.~', 'https://c.test/d/a1-_.~/x?t=a1-_.~'],
  ['../a?b=c&d#', 'https://c.test/d/..%2Fa%3Fb%3Dc%26d%23/x?t=..%2Fa%3Fb%3Dc%26d%23'],
  ['é \ud83d', 'https://c.test/d/%C3%A9%20%EF%BF%BD/x?t=%C3%A9%20%EF%BF%BD'],
  ['..', undefined],
  ['.', undefined],
])('the value %j gives the address %j', (id, address) => {
  expect(resolveAddress('https://c.test/d/${id}/x?t=${id}', [{ id }])).toBe(address);
});

// A whole expression comes back unencoded, a `..` written in the setting stays, and one after `?`
// is no path segment.
test.each([
  ['${site}', 'https://a.test/?b=c'],
  ['app://../${name}', 'app://../list'],
  ['https://c.test/d?t=/${dots}', 'https://c.test/d?t=/..'],
])('%j keeps what is written or whole', (setting, address) => {
  expect(resolveAddress(setting, [{ site: 'https://a.test/?b=c', name: 'list', dots: '..' }])).toBe(address);
});
