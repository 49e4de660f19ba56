/*
 * Tests the rules for addresses: which texts count as public web addresses, where a `.test` name
 * is really reached and which cloud addresses the settings accept. The app's host is mocked with a
 * fixed machine and port, which makes the rewritten addresses predictable.
 */
import { readSettings } from '../settings';
import { reachable } from './reachable';
import { isWebAddress } from './webAddress';

jest.mock('./appHost', () => ({ appHost: () => '192.168.1.20:8081' }));

test.each([
  'example.com',
  'https://a-b.example.com:8443/x?y=Z#z',
  'ftp://münchen.de/',
  'http://8.8.8.8',
  '172.32.0.1',
])('%j is a web address', (text) => expect(isWebAddress(text)).toBe(true));

// 'a.com:8' fails because a port needs at least two digits, and 'a.com?x' because a query must
// follow a slash.
test.each([
  ...['', 'localhost', 'HTTP://a.com', 'http://A.com', 'http://me@a.com', 'a.com:8', 'a.com/a b', 'a.com?x'],
  ...['-a.com', 'a-.com', 'a..com', 'a.c0m', 'a.c', 'javascript:a.com'],
  ...[
    '10.0.0.1',
    '127.0.0.1',
    '169.254.1.1',
    '192.168.0.1',
    '172.16.0.1',
    '224.1.1.1',
    '8.8.8.255',
    '8.256.8.8',
  ],
])('%j is no web address', (text) => expect(isWebAddress(text)).toBe(false));

test('texts built to make a pattern backtrack are turned away within the time limit', () => {
  // The "!" at the end spoils a match only after 300,000 repeats, which is the worst case for a
  // pattern that tries again.
  const hostile = ['a', 'a-', 'a.', '1.'].map((unit) => `http://${unit.repeat(300_000)}!`);
  expect(hostile.filter(isWebAddress)).toEqual([]);
});

// The last two rows stay as they are: a name counts only as the whole host, not in a path or at
// the start of a longer host.
test.each([
  ['https://cloud.velmora.test/users?a=b', 'http://192.168.1.20:8082/cloud.velmora.test/users?a=b'],
  ['http://faq.velmora.test', 'http://192.168.1.20:8082/faq.velmora.test/'],
  ['https://cloud.example.com/cloud.velmora.test', 'https://cloud.example.com/cloud.velmora.test'],
  ['https://cloud.velmora.test.example.com/', 'https://cloud.velmora.test.example.com/'],
])('%s is reached at %s', (address, real) => expect(reachable(address)).toBe(real));

describe('the cloud address', () => {
  // A value left in the environment would reach the tests that follow.
  afterEach(() => delete process.env.EXPO_PUBLIC_CLOUD_URL);

  test('loses a slash at its end', () => {
    process.env.EXPO_PUBLIC_CLOUD_URL = 'https://cloud.example.com/';
    expect(readSettings().cloudUrl).toBe('https://cloud.example.com');
  });

  test.each([
    'http://cloud.example.com',
    'cloud.example.com',
    'https://cloud.example.com/v1',
    'https://localhost',
  ])('%s is refused by name', (address) => {
    process.env.EXPO_PUBLIC_CLOUD_URL = address;
    // The text need only occur in the message, so the error has to name the variable.
    expect(readSettings).toThrow('EXPO_PUBLIC_CLOUD_URL');
  });
});
