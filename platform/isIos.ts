import { Platform } from 'react-native';

/** Whether the components take the forms that they have on iOS. */
export const isIos = Platform.OS === 'ios';
