/*
 * Opens the add-device sequence in a popup, with an intro page about the home Wi-Fi. The flow
 * decides whether that page has inputs or only a reminder; both lead to the device selection. The
 * later pages open from there, so dismissing the popup ends the sequence from any of them.
 */
import { column, defineStyles, popup, type InputSettings } from '../../components';
import { pictures } from '../shared/addresses';
import { nextStep } from '../shared/buttons';
import { colors } from '../shared/colors';
import { field } from '../shared/fields';
import { closeButton, header } from '../shared/headers';
import { layout, picture } from '../shared/layout';
import { whitePage } from '../shared/pages';
import type { PairingFlow } from './flows';
import { instructions, note, stage } from './pairingParts';
import { SelectDeviceScreen } from './SelectDeviceScreen';

/**
 * One entry for each line, since every heading becomes a text block of its own.
 */
const HEADING = ['Connect to your', "home's Wi-Fi network"];

export const AddDevicePopup = (flow: PairingFlow) =>
  popup({ number: flow.popup }, [AddDeviceIntroScreen(flow)]);

/**
 * As the popup's first page it has a close button on the left. Both variants return a list of
 * blocks, which is spread so that they lie directly in the column.
 */
const AddDeviceIntroScreen = (flow: PairingFlow) =>
  whitePage(flow.intro, [
    header({ title: 'Add device', left: closeButton() }),
    column(layout.body, [
      ...(flow.asksForWifi ? wifiForm() : wifiReminder()),
      nextStep('Get started', SelectDeviceScreen(flow)),
    ]),
  ]);

const wifiForm = () => [
  instructions(
    HEADING,
    [note('Please enter your home'), note('Wi-Fi SSID and password.', styles.smallNote)],
    styles.lowered,
  ),
  stage([
    column(styles.inputs, [
      wifiInput({ iptName: 'ssid', placeholder: "SSID e.g. Pell's Wi-Fi" }),
      wifiInput({ iptName: 'wifipassword', iptType: 'Password', placeholder: 'Wi-Fi Password' }),
    ]),
    picture(pictures.wifi, 300, 200),
  ]),
];

/**
 * With no inputs to make room for, the picture is 300 high here and 200 in the form.
 */
const wifiReminder = () => [
  instructions(HEADING, [
    note('Please have your home Wi-Fi password'),
    note('to hand. You may need this later.'),
  ]),
  stage([picture(pictures.wifi, 300, 300)]),
];

/**
 * The colour and the style come after the spread, so they win over the same keys in `settings`.
 */
const wifiInput = (settings: InputSettings) =>
  field({ ...settings, placeholderTextColor: colors.placeholder, style: styles.input });

const styles = defineStyles({
  lowered: { marginTop: 30 },
  smallNote: { fontSize: 14 },
  inputs: { width: 250, gap: 30 },
  input: { borderBottomColor: colors.silver },
});
