/*
 * Walks through pairing from the home page and from the device list, and checks that neither way
 * sends the cloud a request. Both tests first leave the dialog once with No and once with Yes,
 * then pair to the end.
 */
import { expect, test, type Phone } from './phone';

async function answerTheExitDialogBothWays(phone: Phone) {
  await phone.press('Add Device', 'Get started', 'Air Cleaner');
  // Pairing may end by itself after four seconds, so these presses don't wait for the pages to slide in.
  for (const name of ['Pair now', 'Exit', 'No', 'Pair now', 'Exit', 'Yes']) {
    await phone.button(name).dispatchEvent('click');
  }
}

test('add a device from the home page', async ({ phone, page }) => {
  await page.clock.install();
  await answerTheExitDialogBothWays(phone);
  // Ten seconds outlast the four of a pairing, so one that ran on after the exit would have shown
  // its alert by now.
  await page.clock.runFor(10_000);
  await phone.seesNoAlert();

  await phone.press('Add Device');
  await phone.field("SSID e.g. Pell's Wi-Fi").fill('Attic');
  await phone.press('Get started', 'Air Cleaner', 'Pair now');
  await phone.sees('Pairing with your Velmora');
  await phone.confirms('Paired successfully.');
  await phone.sees('Home');
  expect(phone.requests).toEqual([]);
});

test('add a device from My Devices', async ({ phone }) => {
  await phone.openMyDevices();
  await phone.sees('Study');
  // Logging in and loading the list have already sent requests, so only the growth from here on
  // counts.
  const requests = phone.requests.length;
  await answerTheExitDialogBothWays(phone);

  await phone.press('Add Device', 'Get started', 'Air Cleaner', 'Pair now', 'Pair', 'Yes');
  await phone.confirms('Paired successfully.');
  await phone.sees('My Devices', 'Study');
  expect(phone.requests).toHaveLength(requests);
});
