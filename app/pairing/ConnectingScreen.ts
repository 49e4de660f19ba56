/*
 * Shows the pairing animation and then ends the sequence in one of two ways. A flow with a
 * `newOwner` page waits for the user to press "Pair"; one without it runs a timer that closes the
 * popup and confirms afterwards. The left of the header is emptied, which leaves "Exit" as its one
 * button.
 */
import { column, defineStyles, dismiss, imageBox, page, timer } from '../../components';
import { pictures } from '../shared/addresses';
import { iconButton, nextStep } from '../shared/buttons';
import { header, noButton } from '../shared/headers';
import { icons } from '../shared/icons';
import { layout } from '../shared/layout';
import { ExitPairingDialog } from './ExitPairingDialog';
import type { PairingFlow } from './flows';
import { NewOwnerScreen } from './NewOwnerScreen';
import { confirmAfter, question, stage } from './pairingParts';

/**
 * The timed way closes the popup after 4000 ms and confirms 1500 ms later, 5500 ms in all. A
 * `newOwner` of 0 would count as absent.
 */
export const ConnectingScreen = (flow: PairingFlow) =>
  page({ number: flow.connecting }, [
    header({
      title: 'Connecting',
      left: noButton(),
      right: [iconButton('Exit', icons.cross, { pressed: [ExitPairingDialog(flow)] }, { size: 25 })],
    }),
    column(layout.body, [
      question(flow.newOwner ? 'Pair with your Velmora' : 'Pairing with your Velmora'),
      stage([imageBox({ blockAlias: 'pair1', src: pictures.connecting, style: styles.animation }, [])]),
      flow.newOwner ? nextStep('Pair', NewOwnerScreen(flow.newOwner)) : timedEnd,
    ]),
  ]);

/** Only a wait that really closes the popup confirms: not one the user left, and not a second one. */
const timedEnd = timer(4000, { stopped: [dismiss({ dismissed: [confirmAfter(1500)] })] });

const styles = defineStyles({ animation: { width: 200, height: 200 } });
