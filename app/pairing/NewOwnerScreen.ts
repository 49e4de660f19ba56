/*
 * Asks for a last confirmation, then closes the popup and reports the pairing.
 */
import { column, dismiss, page } from '../../components';
import { pictures } from '../shared/addresses';
import { nextStep } from '../shared/buttons';
import { header } from '../shared/headers';
import { layout, picture } from '../shared/layout';
import { confirmAfter, question, stage } from './pairingParts';

/**
 * The timer stands beside `dismiss` and not inside it, so its 1000 ms don't hang on the popup's
 * closing.
 */
export const NewOwnerScreen = (number: number) =>
  page({ number }, [
    header({ title: 'Set up' }),
    column(layout.body, [
      question("Are you this device's new owner?"),
      stage([picture(pictures.owner, 400, 400)]),
      nextStep('Yes', dismiss(), confirmAfter(1000)),
    ]),
  ]);
