/*
 * Lays out a form of three masked inputs whose button goes back and then shows an alert.
 */
import { alert, back, column, page } from '../../components';
import { formPill } from '../shared/buttons';
import { header } from '../shared/headers';
import { layout } from '../shared/layout';
import { formActions, formBox, formInput } from './formParts';

/** The cloud has no resource for a password change, so "Confirm" sends nothing. */
export const ChangePasswordScreen = () =>
  page({ number: 7110 }, [
    header({ title: 'Change password' }),
    column(layout.body, [
      formBox([secret('Old password'), secret('New password'), secret('Confirm password')]),
      formActions([formPill('Confirm', { pressed: [back(), alert('Done.')] })]),
    ]),
  ]);

/**
 * No `iptName` is given, so form data has no name to read the typed text by, unlike the log-in
 * form's `pwdInput`.
 */
const secret = (placeholder: string) =>
  formInput(placeholder, { iptType: 'Password', keyboardType: 'Numeric' });
