/*
 * Asks the user to switch the device on, and "Pair now" leads to the connecting page.
 */
import { column } from '../../components';
import { pictures } from '../shared/addresses';
import { nextStep } from '../shared/buttons';
import { header } from '../shared/headers';
import { layout, roundPicture } from '../shared/layout';
import { whitePage } from '../shared/pages';
import { ConnectingScreen } from './ConnectingScreen';
import type { PairingFlow } from './flows';
import { instructions, note, stage } from './pairingParts';

/**
 * Takes its page number from `flow` and hands the whole flow on, because the connecting page needs
 * it to choose how the sequence ends.
 */
export const ActivateWifiScreen = (flow: PairingFlow) =>
  whitePage(flow.activateWifi, [
    header({ title: 'Add device' }),
    column(layout.body, [
      instructions(
        ['Activate Wi-Fi'],
        [note('Press to open the power and auto'), note('pairing with your device.')],
      ),
      stage([roundPicture(pictures.lamp, 300)]),
      nextStep('Pair now  ', ConnectingScreen(flow)),
    ]),
  ]);
