/*
 * Shows the settings of a fetched device and copies them to the `device` table. Pressing one of
 * the first three rows reads that table again before its screen opens, so the editors work on the
 * stored device, not on the answer.
 */
import type { BlockFunction } from '../../components';
import { layout } from '../shared/layout';
import { readTable, writeTable } from '../shared/requests';
import { settingPage, settingRow } from '../shared/settingsScreens';
import { DeviceLocationScreen, DeviceNameScreen } from './deviceEditors';
import { deviceSchedule, scheduleRow } from './SchedulePopup';
import { SharingScreen } from './SharingScreen';

/** Shows `getDevice`, which the detail page's settings button read just before. */
export const DeviceSettingScreen = () =>
  settingPage(9042, [
    settingRow('Device Name', device('name'), opens(DeviceNameScreen())),
    settingRow('Device Location', device('location'), opens(DeviceLocationScreen())),
    settingRow('Sharing', device('users'), opens(SharingScreen())),
    scheduleRow(deviceSchedule, { row: layout.invisible }),
    writeTable(
      'device',
      [
        ...['name', 'accessToken', 'users', 'location', 'id'].map((field) => `${field}=${device(field)}`),
        `usersName=${device('users_emails')}`,
      ].join('&'),
    ),
  ]);

/**
 * The backslash keeps the outer `${` as text: `device('name')` gives
 * `${getDevice.data.devices.0.name}`, the name of the first device in the answer.
 */
const device = (field: string) => `\${getDevice.data.devices.0.${field}}`;

/** The screen finds the stored device under `dve`. */
const opens = (screen: BlockFunction) => ({ pressed: [readTable('device', 'dve', [screen])] });
