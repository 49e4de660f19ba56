/*
 * Follows an account from sign-up to logout, and checks what the app sends as well as what it
 * shows. The requests are recorded on the test's side, so they outlast a reload of the page and
 * can be compared at the end in the order they were sent.
 */
import { expect, newAccount, test } from './phone';

test('sign up, log in, stay logged in, and log out', async ({ phone, page }) => {
  // The password mixes characters that a form body or a template would change if they weren't
  // escaped. The backslash keeps the placeholder as plain text.
  const account = { ...newAccount(), pwd: `${newAccount().pwd} &=+%41 \${emailInput} пароль` };
  await phone.press('Menu', 'Profile', 'New user', 'Sign Up');
  await phone.confirms('Oops!', 'Please enter a valid email address.');
  await phone.field('First Name').fill('Ann');
  await phone.field('Last Name').pressSequentially('van Dijk');
  await phone.typeCredentials(account);
  await phone.press('Sign Up');
  await phone.confirms('Welcome', 'A verification email is sent, please check and verify your account.');

  await phone.press('Profile');
  await phone.logIn(account);
  await page.reload();
  await phone.press('Menu', 'Profile');
  await phone.sees('Ann', 'van Dijk', account.email);

  // The skipped first POST is the empty sign-up that was refused.
  const [, signUp, logIn] = phone.sent('POST');
  expect(signUp?.headers()['content-type']).toBe('application/x-www-form-urlencoded');
  expect(signUp?.postDataJSON()).toEqual({ ...account, first_name: 'Ann', last_name: 'van Dijk' });
  expect(logIn?.postDataJSON()).toEqual(account);
  const { id, token } = JSON.parse((await phone.storedToken()) ?? '') as { id: string; token: string };
  const credentials = () => phone.sent('GET').map((request) => request.headers().authorization);
  // Profile was opened twice before the login, without credentials, and once after the reload,
  // with the stored id and token.
  expect(credentials()).toEqual([undefined, undefined, `Basic ${btoa(`${id}:${token}`)}`]);
  // The login lives in sessionStorage, which survives a reload; localStorage has to stay empty.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);

  await phone.press('Change password', 'Confirm');
  await phone.confirms('Done.');
  await phone.press('Logout');
  await phone.confirms('Logout successful.');
  await phone.press('Menu', 'Profile');
  await phone.sees('New user');
  expect(credentials().at(-1)).toBe(`Basic ${btoa('0000:0000')}`);
});

test('sign up with the short form, and forget the password', async ({ phone }) => {
  const account = newAccount();
  await phone.press('Menu', 'My Devices', 'Login');
  await phone.typeCredentials(account);
  await phone.press('Login');
  await phone.confirms('Oops!', 'Wrong email address or password.');
  await phone.press('Forget Password?', 'Send');
  await phone.confirms('Sended.');
  await expect(phone.field('Email')).toHaveValue(account.email);

  await phone.press('Back', 'New user');
  await phone.typeCredentials(account);
  await phone.press('Sign Up');
  await phone.sees('Welcome');
  // The refused login and the sign-up, both with just the email and the password.
  expect(phone.sent('POST').map((request): unknown => request.postDataJSON())).toEqual([account, account]);
});
