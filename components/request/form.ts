import { formText, isTemplate, percentEncode, type Block } from '../../runtime';

type Fields = Readonly<Record<string, string>>;

/** Form text from a setting: values that hold expressions are resolved and encoded, others stay as written. */
export const resolveForm = (setting: string, block: Block): string =>
  pieces(setting)
    .map((parts) =>
      parts
        .map((part, index) =>
          index === 1 && isTemplate(part) ? percentEncode(formText(block.data(part))) : part,
        )
        .join('='),
    )
    .join('&');

export const parseForm = (form: string): Fields =>
  Object.fromEntries(pieces(form).map(([name = '', ...value]) => [decode(name), decode(value.join('='))]));

const pieces = (form: string) =>
  form
    .split('&')
    .filter(Boolean)
    .map((piece) => piece.split('='));

function decode(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A "%" that begins no escape, as in "100%", stands for itself.
    return spaced;
  }
}
