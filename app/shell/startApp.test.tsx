/*
 * Checks the app's start and the tree of blocks that hangs below the home page. One test catches
 * the components handed to `AppRegistry` and renders them; the other reads page and popup numbers
 * from the recorded builder calls.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import * as builders from '../../components/builders';
import { HomeScreen } from './HomeScreen';
import { startApp } from './startApp';

// The wrapped builders still do the real work, so the blocks stay usable while their arguments are
// recorded.
jest.mock('../../components/builders', () => {
  const real = jest.requireActual<typeof builders>('../../components/builders');
  return { ...real, page: jest.fn(real.page), popup: jest.fn(real.popup) };
});

test('the app registers under both names and starts on the home page', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  startApp();
  expect(globalThis).toMatchObject({ __project: { name: 'Velmora', token: '' }, __user: { token: '' } });
  expect(register.mock.calls.map(([name]) => name)).toEqual(['Velmora', 'main']);

  for (const [, provider] of register.mock.calls) {
    const Root = provider();
    render(<Root />);
    expect(screen.getByText("Welcome! Let's get started")).toBeOnTheScreen();
  }
});

// The counts need the recorded calls to be cleared between tests, since `startApp()` builds the
// same tree.
test('the home page leads to 52 pages and 13 popups, each with a number of its own', () => {
  HomeScreen();
  const [pages = [], popups = []] = [builders.page, builders.popup].map((builder) =>
    jest.mocked(builder).mock.calls.map(([{ number }]) => number),
  );
  expect([pages.length, popups.length]).toEqual([52, 13]);
  // 52 + 13 = 65. The filter drops missing and zero numbers, so a block without a number makes the
  // set too small, just as a repeated number does.
  expect(new Set([...pages, ...popups].filter(Boolean)).size).toBe(65);
});
