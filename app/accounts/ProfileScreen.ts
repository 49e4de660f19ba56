import { alert, column, defineStyles, dismiss, page, request, text, timer } from '../../components';
import { formPill, link } from '../shared/buttons';
import { colors } from '../shared/colors';
import { settingsHeader } from '../shared/headers';
import { layout, typeface } from '../shared/layout';
import { storageFailed } from '../shared/requests';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { formActions } from './formParts';

/** Shows `profile`, which the side menu's token check stored on the button that opened this page. */
export const ProfileScreen = () =>
  page({ number: 7085 }, [
    settingsHeader('Profile'),
    column(styles.body, [
      detail('First Name', '${profile.data.user.name.first}'),
      detail('Last Name', '${profile.data.user.name.last}'),
      detail('Email', '${profile.data.user.email}'),
      formActions([
        link('Logout', typeface.label, { pressed: [logOut] }),
        formPill('Change password', { pressed: [ChangePasswordScreen()] }),
      ]),
    ]),
  ]);

const detail = (label: string, value: string) =>
  column(styles.detail, [text(label, typeface.label), text(value, styles.value, { maxLines: '2' })]);

/** The menu closes and the alert shows only once the token is really gone. */
const logOut = request(
  { type: 'Update', url: 'db://token', formData: 'id=0000&token=0000' },
  {
    succeeded: [dismiss(), timer(1000, { stopped: [alert('Logout successful.')] })],
    failed: [storageFailed],
  },
);

const styles = defineStyles({
  body: { ...layout.body, paddingHorizontal: 30 },
  detail: { ...layout.underlined, flexBasis: 84, flexShrink: 1, justifyContent: 'center', gap: 6 },
  // An empty value keeps its line, so that the label stays where the others are.
  value: { minHeight: 20, fontSize: 16, lineHeight: 20, color: colors.caption },
});
