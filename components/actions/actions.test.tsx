/*
 * Checks that a 500 ms timer fires `stopped` after the 499 ms mark, and not again during the 5000
 * ms that follow.
 */
import { alert, timer } from '..';
import { show, wait } from '../../testing/app';
import { device } from '../../testing/device';

test('a timer stops once, and an alert is never wholly empty', async () => {
  await show(timer(500, { started: [alert('Done.')], stopped: [alert('${missing}')] }));
  await wait(499);
  expect(device.alerts).toEqual([['Done.', '']]);
  await wait(5000);
  expect(device.alerts.slice(1)).toEqual([['', ' ']]);
});
