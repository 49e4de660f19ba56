/*
 * Shows the cloud's monitor page for one device, with buttons for its history and its settings.
 * The page also writes the row's access token to a table, from which the settings button reads it
 * back to fetch the device.
 */
import { request, web, type BlockFunction } from '../../components';
import { DeviceSettingScreen } from '../device_settings/DeviceSettingScreen';
import { cloud, deviceAddress, pictures } from '../shared/addresses';
import { iconButton, TOUCH_SIZE } from '../shared/buttons';
import { header } from '../shared/headers';
import { whitePage } from '../shared/pages';
import { oops, readTable, writeTable } from '../shared/requests';
import { AirQualityHistoryScreen } from './deviceWebScreens';

/** Reads the device of the row whose button opened it. */
export const DeviceDetailScreen = () =>
  whitePage(7337, [
    header({
      title: '${location}',
      // There is one more button at the right than at the left.
      titleStyle: { marginLeft: TOUCH_SIZE },
      right: [
        headerButton('History', pictures.history, AirQualityHistoryScreen()),
        headerButton('Settings', pictures.settings, openSettings()),
      ],
    }),
    writeTable('deviceaccesstoken', 'accesstoken=${accessToken}'),
    web({ src: cloud('/devices/${id}/monitors?access_token=${accessToken}') }),
  ]);

const headerButton = (name: string, src: string, action: BlockFunction) =>
  iconButton(name, src, { pressed: [action] }, { size: 25 });

/**
 * The steps are chained: read the token, fetch the device with it, then open the screen.
 * `DeviceSettingScreen` reads the answer by the alias `getDevice`, so the name must stay the same
 * in both places.
 */
const openSettings = () =>
  readTable('deviceaccesstoken', 'deviceaccesstoken', [
    request(
      { url: deviceAddress('${deviceaccesstoken.accesstoken}'), alias: 'getDevice' },
      { succeeded: [DeviceSettingScreen()], failed: [oops('${getDevice.messages.0}')] },
    ),
  ]);
