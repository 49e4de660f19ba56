/*
 * Shows the popup from which a visitor signs up or logs in. One `flow` is handed down to each page
 * and supplies its block number, the height of the top bar and the length of the sign-up form, so
 * the copies of the flow share this code.
 */
import { column, defineStyles, popup } from '../../components';
import { pictures } from '../shared/addresses';
import { link, startPill } from '../shared/buttons';
import { colors } from '../shared/colors';
import { blackHeader, closeButton } from '../shared/headers';
import { layout, picture } from '../shared/layout';
import { blackPage } from '../shared/pages';
import { findOutMoreStrip, greeting } from '../shared/welcomeParts';
import type { WelcomeFlow } from './flows';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

/**
 * The pages that follow are opened from within this popup, so a `dismiss()` after logging in or
 * signing up closes the whole flow, not just the last page.
 */
export const WelcomePopup = (flow: WelcomeFlow) => popup({ number: flow.popup }, [WelcomeScreen(flow)]);

const WelcomeScreen = (flow: WelcomeFlow) =>
  blackPage(flow.welcome, [
    blackHeader({ left: closeButton({ color: colors.white }), style: { height: flow.topBarHeight } }),
    column(styles.body, [
      picture(pictures.logoOnBlack, 250, 250),
      greeting(styles.white),
      findOutMoreStrip({}),
      picture(pictures.roomAtNight, 255, 150),
      column(styles.actions, [
        link('New user', styles.newUser, { pressed: [SignUpScreen(flow)] }),
        startPill('Login', { pressed: [LoginScreen(flow)] }),
      ]),
    ]),
  ]);

const styles = defineStyles({
  body: { ...layout.blackBody, alignItems: 'center', justifyContent: 'space-evenly' },
  white: { color: colors.white },
  actions: { ...layout.footer, gap: 6 },
  newUser: { fontSize: 18, color: colors.white },
});
