/*
 * Logs a user in with the typed email and password and keeps the token that the cloud answers
 * with. The request stores its answer under the alias `login`, two checks read the token's halves
 * from there, and the database write follows. The popup closes only when that write has succeeded.
 */
import {
  column,
  defineStyles,
  dismiss,
  formText,
  page,
  request,
  when,
  type BlockFunction,
} from '../../components';
import { cloud } from '../shared/addresses';
import { formPill, link } from '../shared/buttons';
import { colors } from '../shared/colors';
import { layout } from '../shared/layout';
import { oops, storageFailed, writeTable } from '../shared/requests';
import type { WelcomeFlow } from './flows';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { emailInput, formActions, formBox, formHeader, logoStage, passwordInput } from './formParts';

export const LoginScreen = (flow: WelcomeFlow) =>
  page({ number: flow.login }, [
    formHeader(),
    column(layout.body, [
      logoStage(),
      formBox([emailInput('emailInput'), passwordInput()]),
      formActions([
        formPill('Login', { pressed: [logIn] }),
        link('Forget Password?', styles.forgot, { pressed: [ForgotPasswordScreen(flow)] }),
      ]),
    ]),
  ]);

/**
 * A failed write shows an alert and leaves the form open for another try.
 */
const storeToken = writeTable('token', 'id=${login.data.tokens.0.id}&token=${login.data.tokens.0.token}', {
  succeeded: [dismiss()],
  failed: [storageFailed],
});

/** An answer that lacks either half of the token is a failure, and the stored token stays. */
const requireField = (name: string, next: BlockFunction) =>
  when(
    `\${login.data.tokens.0.${name}}`,
    (value) => formText(value) !== '',
    [next],
    [oops('The server did not log you in. Please try again later.')],
  );

/**
 * Built when the module loads, so the constants it uses must stand above it. The checks nest:
 * `id`, then `token`, then the write. An id of 0 passes, as its text is "0", while null gives an
 * empty text.
 */
const logIn = request(
  { type: 'Create', url: cloud('/tokens'), formData: 'email=${emailInput}&pwd=${pwdInput}', alias: 'login' },
  {
    succeeded: [requireField('id', requireField('token', storeToken))],
    failed: [oops('${login.messages.0}')],
  },
);

const styles = defineStyles({
  forgot: { fontSize: 15, color: colors.quiet },
});
