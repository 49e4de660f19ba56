/*
 * Resolves an alert's two templates against the block's data and shows the resulting texts in the
 * platform's dialog. A title alone keeps its empty message; with neither, the message becomes one
 * space.
 */
import { showAlert } from '../../platform/screens/alert';
import { displayText, type Component } from '../../runtime';

export interface AlertSettings {
  readonly altTitle?: string;
  readonly altContent?: string;
}

export const AlertAction: Component<AlertSettings, never> = (block) => {
  const { altTitle = '', altContent = '' } = block.__props;
  const title = displayText(block.data(altTitle));
  const message = displayText(block.data(altContent));
  // The platforms refuse a dialog with no text at all.
  showAlert(title, message || (title ? '' : ' '));
};
