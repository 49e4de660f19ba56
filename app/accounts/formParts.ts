import { button, column, defineStyles, row, text, type Blocks, type InputSettings } from '../../components';
import { pictures } from '../shared/addresses';
import { colors } from '../shared/colors';
import { field } from '../shared/fields';
import { header } from '../shared/headers';
import { layout, picture } from '../shared/layout';

export const formHeader = () => header({ style: styles.header });

export const logo = (height: number) => picture(pictures.logo, 250, height);

/** The area that takes the free height and shows the logo in it. */
export const logoStage = () => column(layout.stage, [logo(250)]);

export const formBox = (inputs: Blocks) => column(styles.formBox, inputs);

export const formInput = (placeholder: string, settings: InputSettings) =>
  field({ placeholder, ...settings, style: styles.input });

export const emailInput = (iptName?: string) =>
  formInput('Email', { iptName, maxLength: '40', keyboardType: 'Email-Address' });

export const passwordInput = () => formInput('Password', { iptName: 'pwdInput', iptType: 'Password' });

/** There are no terms to show yet, so the button opens nothing. */
export const termsLine = (fontSize: number) =>
  row(styles.terms, [
    text('By Signing Up you agree to the ', { fontSize, color: colors.black }),
    button({}, [text('Term of Use', { fontSize, color: colors.teal })]),
  ]);

const styles = defineStyles({
  header: { height: 100 },
  formBox: { marginHorizontal: 40 },
  input: { height: 80, paddingTop: 40 },
  terms: { flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 20 },
});
