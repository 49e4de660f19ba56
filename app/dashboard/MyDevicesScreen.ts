/*
 * Lists the user's devices and offers to add another. Opening the page or pulling the list runs
 * `loadDevices`, whose answer the list reads through its `src`, drawing one `DeviceListItem` per
 * device.
 */
import { column, defineStyles, list } from '../../components';
import { welcomeFromDeviceList } from '../accounts/flows';
import { WelcomePopup } from '../accounts/WelcomePopup';
import { AddDevicePopup } from '../pairing/AddDevicePopup';
import { pairingFromMyDevices } from '../pairing/flows';
import { cloud } from '../shared/addresses';
import { boldPill, iconButton } from '../shared/buttons';
import { colors } from '../shared/colors';
import { backButton, blackHeader } from '../shared/headers';
import { icons } from '../shared/icons';
import { layout } from '../shared/layout';
import { blackPage } from '../shared/pages';
import { asUser } from '../shared/requests';
import { DeviceListItem } from './DeviceListItem';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * `rowKey` ties a row to its device's `id`, so that a switch keeps its state with the right device
 * when a reload changes the order.
 */
export const MyDevicesScreen = () =>
  blackPage(7283, [
    blackHeader({
      title: 'My Devices',
      left: backButton({ color: colors.white }),
      right: [
        iconButton(
          'Notifications',
          icons.bell,
          { pressed: [NotificationsScreen()] },
          { style: layout.invisible },
        ),
      ],
    }),
    list(
      {
        src: '${devices.data.devices}',
        rowKey: 'id',
        initRefresh: 'Yes',
        gpScrollable: 'Yes',
        style: styles.devices,
      },
      [DeviceListItem()],
      { refreshing: [loadDevices()] },
    ),
    column(styles.footer, [boldPill('Add Device', { pressed: [AddDevicePopup(pairingFromMyDevices)] })]),
  ]);

/**
 * The alias is the first part of the list's `src`, `${devices.data.devices}`, so the two must be
 * renamed together. A failed load opens the welcome popup, where the user can log in.
 */
const loadDevices = () =>
  asUser(
    { url: cloud('/users/me/devices'), alias: 'devices' },
    { failed: [WelcomePopup(welcomeFromDeviceList)] },
  );

const styles = defineStyles({
  devices: { flex: 1, gap: 12, padding: 12, backgroundColor: colors.panel },
  footer: { ...layout.footer, backgroundColor: colors.panel },
});
