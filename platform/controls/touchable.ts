import { Platform, type ViewStyle } from 'react-native';

/** iOS gives no touch to a view below an opacity of 0.01, nor to anything in it. This is too faint to see. */
const FAINTEST = Platform.OS === 'ios' ? 0.011 : 0;

/** The style for a view that must take touches however transparent it is. */
export const touchable = <Style extends ViewStyle>(style: Style | undefined): Style | undefined =>
  style && Number(style.opacity) < FAINTEST ? { ...style, opacity: FAINTEST } : style;
