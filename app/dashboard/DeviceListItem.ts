/*
 * Draws one device as a card: a summary at the left, and at the right two controls that each pair
 * a page-opening button with a switch. Texts and addresses are expressions on the row's device,
 * while updates reach a switch through its block alias.
 */
import {
  button,
  column,
  formText,
  list,
  request,
  text,
  toggle,
  when,
  type BlockFunction,
} from '../../components';
import { deviceAddress, pictures } from '../shared/addresses';
import { roundPicture } from '../shared/layout';
import { updateBlock } from '../shared/requests';
import { DeviceDetailScreen } from './DeviceDetailScreen';
import { deviceRowStyles as styles } from './deviceRowStyles';
import { LightSetUpScreen } from './deviceWebScreens';

/** One row of My Devices. Its expressions read the row's device. */
export const DeviceListItem = () =>
  list({ initRefresh: 'Yes', gpScrollable: 'Yes', style: styles.card }, [
    column(styles.summary, [
      column(styles.place, [
        roundPicture(pictures.lamp, 48),
        text('${location}', styles.location, { maxLines: '2' }),
      ]),
      text('${airQuality.status}', styles.status, { maxLines: '1' }),
      text('Shared by ${users}', styles.detail, { maxLines: '2' }),
    ]),
    column(styles.controls, [
      column(styles.purifierControl, control('Air', 'purifier', 'purifySwitch', DeviceDetailScreen())),
      column(styles.lightControl, control('Light', 'light', 'lightingSwitch', LightSetUpScreen())),
    ]),
  ]);

/**
 * Used both in the path of the setting, as in `settings.light.light`, and as the field that is
 * sent, as in `light=true`.
 */
type Feature = 'purifier' | 'light';

const control = (title: string, feature: Feature, alias: string, screen: BlockFunction) => [
  button(
    { accessibilityLabel: `${title} Control`, style: styles.opener },
    [text(title, styles.controlTitle), text('Control', styles.detail)],
    {
      pressed: [screen],
    },
  ),
  deviceSwitch(`${title} Control`, feature, alias),
];

/** Starts as the device is set, sends each flip, and takes back each that the cloud refuses. */
function deviceSwitch(accessibilityLabel: string, feature: Feature, alias: string) {
  // A refusal asks for `undo` rather than the opposite value, because several flips can be
  // unanswered at once and their answers may come in any order. The path climbs one level more
  // than that of `startOn`, as this update is nested in the request.
  const send = (isOn: boolean) =>
    request(
      {
        type: 'Update',
        url: deviceAddress('${accessToken}'),
        format: 'json',
        formData: `${feature}=${isOn}`,
      },
      { failed: [updateBlock(`../../${alias}`, 'value=undo')] },
    );
  // A switch is off until told otherwise, so there is no counterpart for off.
  const startOn = updateBlock(`../${alias}`, 'value=on');

  return toggle(
    { blockAlias: alias, accessibilityLabel, style: styles.toggle },
    {
      loaded: [when(`\${settings.${feature}.${feature}}`, countsAsOn, [startOn])],
      switchedOn: [send(true)],
      switchedOff: [send(false)],
    },
  );
}

/**
 * The text must match exactly: true, 1 and "1" count as on, but "True", " 1" and "1.0" don't.
 */
const countsAsOn = (setting: unknown) => ['true', '1'].includes(formText(setting));
