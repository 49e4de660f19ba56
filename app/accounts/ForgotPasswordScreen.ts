import { alert, back, column, page } from '../../components';
import { formPill } from '../shared/buttons';
import { layout } from '../shared/layout';
import type { WelcomeFlow } from './flows';
import { emailInput, formActions, formBox, formHeader, logoStage, termsLine } from './formParts';

/** The cloud has no resource for a password reset, so "Send" sends nothing. */
export const ForgotPasswordScreen = (flow: WelcomeFlow) =>
  page({ number: flow.forgotPassword }, [
    formHeader(),
    column(layout.body, [
      logoStage(),
      formBox([emailInput()]),
      formActions([formPill('Send', { pressed: [back(), alert('Sended.')] })]),
      termsLine(16),
    ]),
  ]);
