import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Modal, RefreshControl, StyleSheet, type ViewProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRootComponent } from '../app/shell/RootComponent';
import { button, page, rootBlock, text, type BlockFunction } from '../components';
import type { Block } from '../runtime';
import { device, type SentRequest } from './device';

/** Runs an app definition. Strict mode repeats renders and effects, which must repeat no event. */
export async function start(...blocks: BlockFunction[]): Promise<void> {
  const Root = createRootComponent(rootBlock(blocks)());
  render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  await wait();
}

export const plainPage = (...children: BlockFunction[]) => page({ navBar: 'No' }, children);

/** Runs an app of one page. */
export const show = (...children: BlockFunction[]) => start(plainPage(...children));

export const textButton = (title: string, ...pressed: BlockFunction[]) =>
  button({}, [text(title)], { pressed });

/** Lets time pass, and whatever is ready complete. */
export const wait = (milliseconds = 0) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

/** The last modal, or else the app's own window. */
export const topWindow = () =>
  screen.UNSAFE_queryAllByType(Modal).findLast(({ props }) => props.visible) ?? screen.root;

/** Waits until whatever comes or goes has come to rest. */
export const rest = () => wait(350);

const isHeld = (view: ReactTestInstance | null): boolean =>
  view !== null &&
  (StyleSheet.flatten((view.props as ViewProps).style)?.pointerEvents === 'none' || isHeld(view.parent));

/** Presses a control as a patient user does, who first lets the screen come to rest. */
export async function tap(control: ReactTestInstance): Promise<void> {
  if (isHeld(control)) await rest();
  fireEvent.press(control);
  await wait();
}

export async function press(...names: string[]): Promise<void> {
  for (const name of names) await tap(inRow(0, 'button', name));
}

/** Pulls the last list down. */
export async function pull(): Promise<void> {
  const { onRefresh } = screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props as { onRefresh: () => void };
  act(onRefresh);
  await wait();
}

/** The one of several equal controls that stands in a given row. */
export function inRow(row: number, role: string, name?: string) {
  const control = within(topWindow()).getAllByRole(role, { name }).at(row);
  if (!control) throw new Error(`There is no ${role} in row ${row}`);
  return control;
}

export const switchPositions = (name?: string) =>
  screen.queryAllByRole('switch', { name }).map(({ props }): unknown => props.value ?? props.on);

/** Answers a request, by default the latest. A text is sent as it is, anything else as JSON. */
export async function answer(
  status: number,
  body: unknown,
  request: SentRequest | undefined = device.sent.at(-1),
) {
  if (!request) throw new Error('No such request was sent');
  const json = typeof body === 'string' ? body : JSON.stringify(body);
  request.resolve({ ok: status >= 200 && status < 300, text: () => Promise.resolve(json) });
  await wait();
}

/** Gives every request the same answer, also those that the answers lead to. */
export async function answerAll(status: number, body: unknown) {
  while (device.sent.length > 0) await answer(status, body, device.sent.shift());
}

/** Stands among an event's blocks and notes what an expression, or else the payload, is each time it fires. */
export function probe(expression?: string) {
  const seen: unknown[] = [];
  const note = (event: Block) => seen.push(expression ? event.data(expression) : event.__props);
  return Object.assign(note, { seen });
}
