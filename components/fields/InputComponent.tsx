/*
 * Draws a text field and keeps its text available to other blocks. What it shows is the typed text
 * if there is any, otherwise the resolved default; `drawn` saves that shown text, and typing goes
 * through `holdValue` with the `textChanged` event. Focus and blur fire events of their own.
 */
import { TextField } from '../../platform/controls/TextField';
import { displayText, isWord, type Instance } from '../../runtime';
import { defineView } from '../defineView';
import type { Decimal, Flag } from '../settingTypes';
import { holdValue, saveValue, type FieldSettings } from './heldValue';

export interface InputSettings extends FieldSettings {
  readonly iptType?: 'Text' | 'Password' | 'Notes';
  readonly editable?: Flag;
  /** A template, shown until the user types. Typed text is never resolved. */
  readonly defaultValue?: string;
  readonly placeholder?: string;
  readonly placeholderTextColor?: string;
  readonly maxLength?: Decimal;
  readonly keyboardType?: 'Default' | 'Email-Address' | 'Numeric';
  readonly returnKeyType?: 'Default' | 'Done' | 'Go' | 'Next' | 'Search' | 'Send';
}

interface InputState {
  readonly value?: string;
}

/**
 * Applies when `maxLength` is absent, zero or not a number: "50" gives 50, whereas "abc" gives NaN
 * and so this limit.
 */
const DEFAULT_MAX_LENGTH = 20480;

export const InputComponent = defineView<
  InputSettings,
  'textChanged' | 'editingStarted' | 'editingEnded',
  InputState
>({
  type: 'input',
  // A button pressed before anything is typed must find the first text too.
  drawn: (instance) => saveValue(instance, shownText(instance)),

  draw(instance, events) {
    // These defaults replace settings that are undefined; an empty text is kept as it is.
    const {
      iptType,
      editable = 'Yes',
      keyboardType = 'Default',
      returnKeyType = 'Default',
      ...rest
    } = instance.state;
    const isSecret = isWord(iptType, 'Password');
    // Capitals and corrections suit ordinary writing but would spoil a password, an email address
    // or a number, so a password field goes without them even on the default keyboard.
    const isProse = !isSecret && isWord(keyboardType, 'Default');
    return (
      <TextField
        aria-label={rest.accessibilityLabel ?? rest.placeholder}
        value={shownText(instance)}
        secureTextEntry={isSecret}
        multiline={isWord(iptType, 'Notes')}
        editable={isWord(editable, 'Yes')}
        keyboardType={lowerCase(keyboardType)}
        returnKeyType={lowerCase(returnKeyType)}
        autoCapitalize={isProse ? 'sentences' : 'none'}
        autoCorrect={isProse}
        maxLength={Number(rest.maxLength) || DEFAULT_MAX_LENGTH}
        placeholder={rest.placeholder}
        placeholderTextColor={rest.placeholderTextColor || undefined}
        style={rest.style}
        onChangeText={(text) => holdValue(instance, text, events.textChanged)}
        onFocus={() => instance.fire(events.editingStarted)}
        // The keyboard goes with the focus by itself; dismissing it here would blur the next field.
        onBlur={() => instance.fire(events.editingEnded)}
      />
    );
  },
});

/**
 * Uses `??` because an emptied field holds "", which must stay. With `||` the default would come
 * back as soon as the user cleared the text.
 */
const shownText = (instance: Instance<InputSettings & InputState>) =>
  instance.state.value ?? displayText(instance.data(instance.state.defaultValue ?? ''));

/**
 * React Native names these options in lower case, so "Email-Address" becomes "email-address". The
 * cast keeps the exact words in the type, since `toLowerCase` gives a plain string.
 */
const lowerCase = <Word extends string>(word: Word) => word.toLowerCase() as Lowercase<Word>;
