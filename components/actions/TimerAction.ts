import type { Component } from '../../runtime';
import type { Decimal } from '../settingTypes';

export interface TimerSettings {
  /** In milliseconds. */
  readonly duration: Decimal;
}

/** Runs out once, whatever has become of its page or popup meanwhile. */
export const TimerAction: Component<TimerSettings, 'started' | 'stopped'> = (block, events) => {
  events.started?.();
  setTimeout(() => events.stopped?.(), Number(block.__props.duration) || 0);
};
