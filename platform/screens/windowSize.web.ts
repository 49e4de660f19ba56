import { phoneColumn } from './Layer.web';

/** In a wide browser window the app's window is the phone-wide column. */
export function windowSize(): { width: number; height: number } {
  const { clientWidth, clientHeight } = phoneColumn();
  return { width: clientWidth, height: clientHeight };
}
