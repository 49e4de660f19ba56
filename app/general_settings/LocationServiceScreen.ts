/*
 * Shows an introduction and a map; "Turn on" raises an alert and steps back, without a request.
 */
import { alert, back, map, mapChild } from '../../components';
import { nextStep } from '../shared/buttons';
import { introduction, setUpPage } from '../shared/settingsScreens';

export const LocationServiceScreen = () =>
  setUpPage(6358, [
    introduction('Location Service', 'Your address will only be shared with your sharing users.'),
    map({}, { pressed: [mapChild()] }),
    nextStep('Turn on', alert('Turn on successful.'), back()),
  ]);
