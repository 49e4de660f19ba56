import type { Instance } from '../../runtime';
import type { Labelled, Styled } from '../settingTypes';

/** The settings that all components share through which the user enters a value. */
export interface FieldSettings extends Styled, Labelled {
  /** The name under which later blocks on the same page or tab read the value. */
  readonly iptName?: string;
}

/** Saves any value under the component's `iptName`, the empty text and false too. */
export function saveValue({ node, state: { iptName } }: Instance<FieldSettings>, value: unknown): void {
  if (iptName) (node.closestView('page', 'tab')?.node ?? node).__node.store[iptName] = value;
}

/** Takes a value from the user: shows it, then saves it and fires the event with it. */
export function holdValue<Value>(
  instance: Instance<FieldSettings & { value?: Value }>,
  value: Value,
  event: ((payload?: unknown) => void) | undefined,
): void {
  instance.setState({ value }, () => {
    saveValue(instance, value);
    instance.fire(event, { value });
  });
}
