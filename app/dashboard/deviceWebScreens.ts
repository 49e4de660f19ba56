/*
 * Shows pages of the cloud in a web view below a titled header.
 */
import { web } from '../../components';
import { chartAddress, cloud } from '../shared/addresses';
import { header } from '../shared/headers';
import { whitePage } from '../shared/pages';

/** The chart is that of device 1, whichever device's page opened it. */
export const AirQualityHistoryScreen = () => cloudPage(7951, 'Air Quality History', chartAddress);

/**
 * The single quotes leave `${id}` and `${accessToken}` as expressions, to be filled from the row's
 * device.
 */
export const LightSetUpScreen = () =>
  cloudPage(7672, 'Set up', cloud('/devices/${id}/lamp_settings?access_token=${accessToken}'));

const cloudPage = (number: number, title: string, src: string) =>
  whitePage(number, [header({ title }), web({ src })]);
