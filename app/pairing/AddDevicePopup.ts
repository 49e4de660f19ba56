import { column, defineStyles, popup, type InputSettings } from '../../components';
import { pictures } from '../shared/addresses';
import { nextStep } from '../shared/buttons';
import { colors } from '../shared/colors';
import { field } from '../shared/fields';
import { closeButton, header } from '../shared/headers';
import { layout, picture } from '../shared/layout';
import { whitePage } from '../shared/pages';
import type { PairingFlow } from './flows';
import { instructions, stage } from './pairingParts';
import { SelectDeviceScreen } from './SelectDeviceScreen';

const HEADING = ['Connect to your', "home's Wi-Fi network"];

export const AddDevicePopup = (flow: PairingFlow) =>
  popup({ number: flow.popup }, [AddDeviceIntroScreen(flow)]);

const AddDeviceIntroScreen = (flow: PairingFlow) =>
  whitePage(flow.intro, [
    header({ title: 'Add device', left: closeButton() }),
    column(layout.body, [
      ...(flow.asksForWifi ? wifiForm() : wifiReminder()),
      nextStep('Get started', SelectDeviceScreen(flow)),
    ]),
  ]);

const wifiForm = () => [
  instructions(HEADING, ['Please enter your home', 'Wi-Fi SSID and password.']),
  stage([
    column(styles.inputs, [
      wifiInput({ iptName: 'ssid', placeholder: "SSID e.g. Pell's Wi-Fi" }),
      wifiInput({ iptName: 'wifipassword', iptType: 'Password', placeholder: 'Wi-Fi Password' }),
    ]),
    picture(pictures.wifi, 300, 200),
  ]),
];

const wifiReminder = () => [
  instructions(HEADING, ['Please have your home Wi-Fi password', 'to hand. You may need this later.']),
  stage([picture(pictures.wifi, 300, 300)]),
];

const wifiInput = (settings: InputSettings) =>
  field({ ...settings, placeholderTextColor: colors.placeholder, style: styles.input });

const styles = defineStyles({
  inputs: { width: 250, gap: 30 },
  input: { borderBottomColor: colors.silver },
});
