/*
 * Shows a name editor whose button steps back and raises an alert, without a request.
 */
import { alert, back } from '../../components';
import { editorPage } from '../shared/settingsScreens';

export const GeneralDeviceNameScreen = () =>
  editorPage(
    6330,
    'Device Name',
    { placeholder: 'Living Room' },
    { pressed: [back(), alert('Save successful.')] },
  );
