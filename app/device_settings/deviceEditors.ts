/*
 * Two screens share one editor page and one save request. The field's name picks the value that
 * the input starts with, the key that is sent and the word in the confirmation.
 */
import { alert, back, request } from '../../components';
import { deviceAddress } from '../shared/addresses';
import { oops } from '../shared/requests';
import { editorPage } from '../shared/settingsScreens';

export const DeviceNameScreen = () => deviceEditor(9065, 'name', 'Device Name', 'Device name');

export const DeviceLocationScreen = () => deviceEditor(9261, 'location', 'Device Location', 'e.g. Bedroom');

type Field = 'name' | 'location';

/**
 * The escaped `\$` survives as a placeholder while the inner `${field}` is filled at once: `name`
 * gives `${dve.name}`.
 */
const deviceEditor = (number: number, field: Field, label: string, placeholder: string) =>
  editorPage(
    number,
    label,
    { iptName: 'newDeviceName', defaultValue: `\${dve.${field}}`, placeholder },
    { pressed: [save(field)] },
  );

/**
 * The input is called `newDeviceName` for both fields, so a location is sent as
 * `location=${newDeviceName}`.
 */
const save = (field: Field) =>
  request(
    {
      type: 'Update',
      url: deviceAddress('${dve.accessToken}'),
      format: 'json',
      formData: `${field}=\${newDeviceName}`,
      alias: 'updateDeviceNameRes',
    },
    {
      // Past the Setting screen too, which still shows the old value.
      succeeded: [back({ back: [back({ back: [alert('', `Device ${field} is updated.`)] })] })],
      failed: [oops('${updateDeviceNameRes.messages.0}')],
    },
  );
