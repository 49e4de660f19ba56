/*
 * Offers the devices that can be added, at present a single fixed entry written into the list
 * rather than read from a source. Pressing it opens the Wi-Fi page with the same flow.
 */
import { button, column, defineStyles, list, text } from '../../components';
import { pictures } from '../shared/addresses';
import { icon } from '../shared/buttons';
import { colors } from '../shared/colors';
import { header } from '../shared/headers';
import { icons } from '../shared/icons';
import { layout, roundPicture } from '../shared/layout';
import { whitePage } from '../shared/pages';
import { ActivateWifiScreen } from './ActivateWifiScreen';
import type { PairingFlow } from './flows';
import { question } from './pairingParts';

/**
 * The entry is one button around picture, name and chevron, so a press on any of the three goes
 * on.
 */
export const SelectDeviceScreen = (flow: PairingFlow) =>
  whitePage(flow.selectDevice, [
    header({ title: 'Add Device' }),
    column(layout.body, [
      question('Select your device'),
      list({ initRefresh: 'Yes', gpScrollable: 'Yes', style: layout.fill }, [
        button(
          { style: styles.device },
          [
            column(layout.stage, [roundPicture(pictures.lamp, 80)]),
            column(layout.stage, [text('Air Cleaner', styles.name)]),
            column(styles.goOn, [icon(icons.chevronRight, 40, colors.white)]),
          ],
          { pressed: [ActivateWifiScreen(flow)] },
        ),
      ]),
    ]),
  ]);

/**
 * The button's `row` direction puts its three columns side by side. In `goOn`, `alignItems` must
 * follow the spread to take effect; it moves the chevron to the right, up to the button's padding
 * of 20.
 */
const styles = defineStyles({
  device: { height: 120, flexDirection: 'row', paddingRight: 20, backgroundColor: colors.black },
  name: { fontSize: 18, color: colors.white },
  goOn: { ...layout.stage, alignItems: 'flex-end' },
});
