/*
 * Builds a settings page from fixed texts. Three rows open a further screen when pressed, and the
 * last comes from the schedule module of the device settings. All four get the same `sample` look.
 */
import { generalSchedule, scheduleRow } from '../device_settings/SchedulePopup';
import { colors } from '../shared/colors';
import { settingPage, settingRow } from '../shared/settingsScreens';
import { GeneralDeviceNameScreen } from './GeneralDeviceNameScreen';
import { GeneralSharingScreen } from './GeneralSharingScreen';
import { LocationServiceScreen } from './LocationServiceScreen';

/** The side menu's Setting screen. It and the screens it opens show samples and store nothing. */
export const GeneralSettingScreen = () =>
  settingPage(6313, [
    settingRow('Device Name', 'Living Room', { pressed: [GeneralDeviceNameScreen()] }, sample),
    settingRow(
      'Location',
      '5-11-3 Kumozawa, Sorami Ward, Hoshinoura 000-0000',
      { pressed: [LocationServiceScreen()] },
      sample,
    ),
    settingRow('Sharing', 'Shared with Rowan Vesk', { pressed: [GeneralSharingScreen()] }, sample),
    scheduleRow(generalSchedule, sample),
  ]);

/**
 * Read only when the screen is built, so it can stand below the function that uses it.
 */
const sample = { value: { color: colors.settingGrey } };
