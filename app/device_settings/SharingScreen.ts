/*
 * Lets the user share a device: an address typed into the input is posted by ADD, and each listed
 * user has a REMOVE. The two writes don't touch the list themselves. When one succeeds, it
 * triggers `getUserEmails` again, and that read fills `devicesUserData`, from which the list draws
 * its rows. The blocks find each other by alias and path, so renaming an alias or moving a block
 * breaks the link without a type error.
 */
import { alert, button, column, defineStyles, list, request, row, text } from '../../components';
import { cloud, deviceAddress } from '../shared/addresses';
import { link } from '../shared/buttons';
import { colors } from '../shared/colors';
import { field } from '../shared/fields';
import { layout, typeface } from '../shared/layout';
import { asUser, updateBlock } from '../shared/requests';
import { introduction, setUpPage, sharingIntroduction } from '../shared/settingsScreens';

// The `app://` paths below count the component blocks between a request and its target:
// a wrapper added around the input, a button or the list needs one more "..".

export const SharingScreen = () =>
  setUpPage(9297, [
    sharingIntroduction(),
    row(styles.inputRow, [
      field({
        blockAlias: 'newUserIpt',
        iptName: 'newUserEmail',
        placeholder: 'Enter email address',
        style: styles.input,
      }),
      button({ style: styles.add }, [text('ADD', styles.addLabel)], { pressed: [addUser] }),
    ]),
    list({ blockAlias: 'userListGroup', style: layout.fill }, [
      introduction('Device Users', 'Lists who has access to your device'),
      userList(),
    ]),
  ]);

/**
 * The placeholders stand in single quotes, so TypeScript leaves them as they are and they are
 * filled in later; backticks would evaluate them here.
 */
const userList = () =>
  list(
    {
      blockAlias: 'userList',
      src: '${devicesUserData.data.devices.0.users_emails}',
      rowKey: 'id',
      // Further out lies the device, whose own `id` and `name` must never pass for a user's.
      rowFields: 'id,name,email',
      initRefresh: 'Yes',
      gpScrollable: 'Yes',
      style: layout.fill,
    },
    [
      row(styles.user, [
        column(layout.fill, [
          text('${name}', styles.name, { maxLines: '1' }),
          text('${email}', typeface.note, { maxLines: '2' }),
        ]),
        link('REMOVE', styles.remove, { pressed: [removeUser] }),
      ]),
    ],
    { refreshing: [loadUsers] },
  );

/**
 * Runs whenever the list refreshes. `alias` must stay the name that the list's `src` begins with,
 * and `blockAlias` the last step of the reload paths in `addUser` and `removeUser`.
 */
const loadUsers = request({
  blockAlias: 'getUserEmails',
  url: deviceAddress('${dve.accessToken}'),
  alias: 'devicesUserData',
});

/**
 * Only success empties the input, so a refused address stays there to be corrected. The list lies
 * outside the input's row, hence the longer path for the reload.
 */
const addUser = asUser(
  {
    type: 'Create',
    url: cloud('/devices/${dve.id}/users'),
    format: 'json',
    formData: 'email=${newUserEmail}',
    alias: 'newUserSharing',
  },
  {
    succeeded: [
      updateBlock('../../../newUserIpt', 'value='),
      alert('Success', 'A new user is granted to access this device.'),
      updateBlock('../../../../userListGroup/userList/getUserEmails'),
    ],
    failed: [alert('Oops!!', '${newUserSharing.messages.0}')],
  },
);

/**
 * `${id}` comes from the row that holds the pressed link: user `ann` of device 1 gives
 * `/devices/1/users/ann`. The path climbs out of that row and its list before it goes down to the
 * reload.
 */
const removeUser = asUser(
  { type: 'Delete', url: cloud('/devices/${dve.id}/users/${id}'), alias: 'rmUserRes' },
  {
    succeeded: [
      updateBlock('../../../../../userList/getUserEmails'),
      alert('Success', 'User is removed from your device.'),
    ],
    failed: [alert('Oops!!', '${rmUserRes.messages.0}')],
  },
);

const styles = defineStyles({
  inputRow: { alignItems: 'center', gap: 12, marginBottom: 20 },
  input: { flex: 1, minWidth: 0, fontSize: 18 },
  add: { ...layout.centred, width: 72, height: 44, borderRadius: 20, backgroundColor: colors.teal },
  addLabel: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  user: { ...layout.underlined, alignItems: 'center', paddingVertical: 10 },
  name: { ...typeface.label, fontWeight: 'bold' },
  remove: { fontSize: 14, fontWeight: 'bold', color: colors.red },
});
