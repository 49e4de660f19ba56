/*
 * Registers a user with a short or a long form, as the flow's `asksForName` decides. That flag
 * picks the inputs and the form data together, so the request names just the inputs that the page
 * holds.
 */
import { alert, column, defineStyles, dismiss, list, request, timer } from '../../components';
import { cloud } from '../shared/addresses';
import { formPill } from '../shared/buttons';
import { header } from '../shared/headers';
import { layout } from '../shared/layout';
import { whitePage } from '../shared/pages';
import { oops } from '../shared/requests';
import type { WelcomeFlow } from './flows';
import { emailInput, formBox, formInput, logo, logoStage, passwordInput, termsLine } from './formParts';

const CREDENTIALS = 'email=${emailInput}&pwd=${pwdInput}';
/**
 * Appended for the long form, whose data then runs `email=…&pwd=…&first_name=…&last_name=…`. The
 * names in `${…}` must match the `iptName` of the inputs in `longForm`.
 */
const NAMES = 'first_name=${fnameInput}&last_name=${lnameInput}';

export const SignUpScreen = ({ signUp: number, asksForName }: WelcomeFlow) =>
  whitePage(number, [
    header({}),
    column(layout.body, [
      ...(asksForName ? longForm() : shortForm()),
      column(asksForName ? styles.longFormFooter : styles.shortFormFooter, [
        formPill('Sign Up', { pressed: [signUp(asksForName ? `${CREDENTIALS}&${NAMES}` : CREDENTIALS)] }),
      ]),
      termsLine(15),
    ]),
  ]);

const shortForm = () => [logoStage(), formBox([emailInput('emailInput'), passwordInput()])];

const longForm = () => [
  column(styles.logoBox, [logo(150)]),
  list({ gpScrollable: 'Yes', style: styles.scrollingForm }, [
    formBox([
      formInput('First Name', { iptName: 'fnameInput', maxLength: '40' }),
      formInput('Last Name', { iptName: 'lnameInput', maxLength: '40' }),
      emailInput('emailInput'),
      passwordInput(),
    ]),
  ]),
];

/**
 * The welcome alert waits until the popup reports that it is dismissed, and 500 ms more, so it
 * doesn't come up over a closing popup. A refusal shows the server's first message and leaves the
 * form open to be corrected.
 */
const signUp = (formData: string) =>
  request(
    { type: 'Create', url: cloud('/users'), formData, alias: 'register' },
    {
      succeeded: [dismiss({ dismissed: [timer(500, { stopped: [welcome] })] })],
      failed: [oops('${register.messages.0}')],
    },
  );

const welcome = alert('Welcome', 'A verification email is sent, please check and verify your account.');

const styles = defineStyles({
  // The logo takes only what the form leaves; with no room left, the form scrolls.
  logoBox: { ...layout.stage, maxHeight: 150 },
  scrollingForm: { flexGrow: 0, flexShrink: 1 },
  longFormFooter: { ...layout.footer, marginBottom: 'auto' },
  shortFormFooter: { flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingBottom: 10 },
});
