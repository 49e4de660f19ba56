/*
 * Reads the size afresh at each call, without subscribing to changes.
 */
import { Dimensions } from 'react-native';

export const windowSize = (): { width: number; height: number } => Dimensions.get('window');
