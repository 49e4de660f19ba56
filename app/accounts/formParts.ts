/*
 * Supplies the parts that the account screens are put together from, so that their forms look
 * alike. The inputs also fix the names by which the requests' form data reads them.
 */
import { button, column, defineStyles, row, text, type Blocks, type InputSettings } from '../../components';
import { pictures } from '../shared/addresses';
import { colors } from '../shared/colors';
import { field } from '../shared/fields';
import { header } from '../shared/headers';
import { layout, picture } from '../shared/layout';

export const formHeader = () => header({ style: styles.header });

export const logo = (height: number) => picture(pictures.logo, 250, height);

/** The logo shares the free height with the actions, and is the first to give way where there is none. */
export const logoStage = () => column(styles.logoStage, [logo(250)]);

export const formActions = (buttons: Blocks) => column(styles.actions, buttons);

export const formBox = (inputs: Blocks) => column(styles.formBox, inputs);

/**
 * `style` comes after the spread settings, so none of them can replace the look of the form.
 */
export const formInput = (placeholder: string, settings: InputSettings) =>
  field({ placeholder, ...settings, style: styles.input });

/**
 * Screens that send the address pass `emailInput`, the name in their form data. The password reset
 * passes none, as it sends nothing.
 */
export const emailInput = (iptName?: string) =>
  formInput('Email', { iptName, maxLength: '40', keyboardType: 'Email-Address' });

/**
 * Logging in and signing up both read `${pwdInput}`, so a new name here must be changed there too.
 */
export const passwordInput = () => formInput('Password', { iptName: 'pwdInput', iptType: 'Password' });

/** There are no terms to show yet, so the button opens nothing. */
export const termsLine = (fontSize: number) =>
  row(styles.terms, [
    text('By Signing Up you agree to the ', { fontSize, color: colors.black }),
    button({}, [text('Term of Use', { fontSize, color: colors.teal })]),
  ]);

const styles = defineStyles({
  header: { height: 100 },
  logoStage: { ...layout.centred, flexGrow: 1, flexShrink: 1, flexBasis: 130 },
  actions: { ...layout.centred, flexGrow: 1, gap: 16, paddingVertical: 10 },
  formBox: { marginHorizontal: 40 },
  input: { height: 80, paddingTop: 40 },
  terms: { flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 20 },
});
