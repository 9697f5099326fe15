/*
 * Puts the input components on three gallery pages: a working sign-up form, a page of fields in
 * fixed states and a code entry. Importing the module is enough to register them, as the
 * `addGalleryEntry` calls run at load. Each page keeps its values in its own React state, so the
 * pages share nothing but the styles. The form and the code page also write their outcome into a
 * text with a `testID`, where it can be read from outside.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { OptionItemViewModel } from '../../../stores/FormBuilderBase';
import { BrandButton, ThirdButton } from '../buttons';
import {
  AnimatedEmailInput,
  AnimatedPasswordInput,
  AnimatedTextInput,
  LinkInput,
  NotifyText,
  OptionItem,
  PasswordInput,
  PincodeInput,
  TextInput,
  TextInputWithRedstar,
  TextLink,
  type AnimatedPasswordInputHandle,
  type PincodeInputHandle,
} from './index';

/**
 * Shared by the check, its error message and the hint under the field, so the three cannot
 * disagree.
 */
const MIN_PASSWORD = 8;

/** A sign-up form: the floating-label fields, a plain name field, a link and one option, and a summary of what was typed. */
function InputsForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  // A copy for the summary only: `LinkInput` gets no value back and holds the typed text itself.
  const [link, setLink] = useState('');
  // Counts what `LinkInput` reports: return followed directly by leaving the field adds 1, not 2.
  const [linkSubmits, setLinkSubmits] = useState(0);
  // Set by `send` alone. After a failed send it stays true, so an error disappears as soon as its
  // field is valid and comes back if the field turns invalid again, without another press.
  const [showErrors, setShowErrors] = useState(false);
  const [summary, setSummary] = useState('Nothing sent yet');
  // The initialiser function makes the model once. Built directly in the body, a new model would
  // replace it at each render and the edited option would be lost.
  const [option] = useState(() => new OptionItemViewModel('Pizza on Fridays'));
  const passwordRef = useRef<AnimatedPasswordInputHandle>(null);

  // Recomputed at each render from the current text, and an empty list means valid. The test is
  // only for an `@`, so `a@` passes while `a` gives one message.
  const emailErrors = email.includes('@') ? [] : ['Enter your work e-mail address.'];
  const passwordErrors = password.length >= MIN_PASSWORD ? [] : [`At least ${MIN_PASSWORD} characters.`];
  // Runs from the button and from the submit of the password field. With `a@b`, an 8-character
  // password and the rest untouched it writes "Sent: a@b / no name / password of 8 / link none (0
  // submits) / option Pizza on Fridays". The summary is a snapshot: later typing leaves it as it
  // is until the next send. The option is read from its model at that moment, so the form itself
  // need not observe it.
  const send = () => {
    const valid = emailErrors.length === 0 && passwordErrors.length === 0;
    setShowErrors(!valid);
    setSummary(
      valid
        ? `Sent: ${email} / ${name || 'no name'} / password of ${password.length} / link ${link || 'none'} (${linkSubmits} submits) / option ${option.option}`
        : 'Please correct the fields',
    );
  };

  return (
    <View style={styles.form} testID="inputs-form">
      <AnimatedEmailInput
        errorMessages={emailErrors}
        errorVisible={showErrors && emailErrors.length > 0}
        onChangeEmail={setEmail}
        onSubmitEmail={() => passwordRef.current?.focus()}
        testID="form-email"
      />
      <AnimatedPasswordInput
        ref={passwordRef}
        errorMessages={passwordErrors}
        errorVisible={showErrors && passwordErrors.length > 0}
        onChangePassword={setPassword}
        onSubmitPassword={send}
        testID="form-password"
      />
      <NotifyText
        variant="success"
        text={`At least ${MIN_PASSWORD} characters`}
        disable={password.length < MIN_PASSWORD}
      />
      <TextInput placeholder="Full name" value={name} onChangeText={setName} testID="form-name" />
      <LinkInput
        placeholder="Paste a link"
        onChangeText={setLink}
        onSubmitEditing={() => setLinkSubmits((count) => count + 1)}
        onClose={() => setLink('')}
        testID="form-link"
      />
      <OptionItem optionVM={option} testID="form-option" />
      <BrandButton title="Create account" onPress={send} testID="form-send" style={styles.send} />
      <Text style={styles.summary} testID="inputs-outcome">
        {summary}
      </Text>
    </View>
  );
}

/** Every text field at rest, in its usual states. */
function InputFields() {
  // Kept in state so that both models outlive a re-render. The list never changes, which is why
  // the index can serve as the key below.
  const [options] = useState(() => [new OptionItemViewModel('Team lunch'), new OptionItemViewModel()]);
  return (
    <ScrollView contentContainerStyle={styles.form}>
      {/* The error bubble hangs below its box, so the box leaves room under it. */}
      <View style={styles.withBubble}>
        <AnimatedTextInput
          label="Nickname"
          errorVisible
          errorMessages={['That nickname is taken.', 'Try another one.']}
        />
      </View>
      <TextInput value="Linh Nguyen" />
      <TextInput placeholder="Group name" />
      <PasswordInput value="secret-password" placeholder="Password" />
      <TextInputWithRedstar placeholder="Title (required)" style={styles.redstar} />
      <TextInputWithRedstar value="Quarterly goals" style={styles.redstar} />
      <LinkInput placeholder="https://" error />
      <View style={styles.options}>
        {options.map((optionVM, at) => (
          <OptionItem key={at} optionVM={optionVM} />
        ))}
      </View>
      <NotifyText variant="error" textI18N="inputPincode.errorWrongCode" />
      <NotifyText variant="success" text="Contains a number" />
      <NotifyText variant="success" text="Contains an upper-case letter" disable />
      <NotifyText
        variant="error"
        text="A long message clamps after its third line so that a form never jumps: the rest of this sentence is cut off with an ellipsis and never shows on the page at all."
      />
      <TextLink text="Resend the code" />
    </ScrollView>
  );
}

/** The six-digit code with what it reported, a way to start again. */
function PincodeShowcase() {
  // `PincodeInput` is given no value, so this handle is the way to empty it from outside.
  const pincode = useRef<PincodeInputHandle>(null);
  // Empty means that no full code has been reported since the start or the last Clear. `123456`
  // shows as accepted; another full code, such as `111111`, shows as refused and also brings up
  // the error line.
  const [code, setCode] = useState('');
  // Counts calls of `onPincodeChange`, not digits, and Clear does not set it back to 0.
  const [changes, setChanges] = useState(0);
  return (
    <View style={styles.form} testID="pincode-showcase">
      <Text style={styles.heading}>Enter the code we sent to you</Text>
      <PincodeInput
        ref={pincode}
        onFullfill={setCode}
        onPincodeChange={() => setChanges((count) => count + 1)}
        containerStyle={styles.pincode}
      />
      <NotifyText variant="error" textI18N="inputPincode.errorWrongCode" show={code !== '' && code !== '123456'} />
      <Text style={styles.summary} testID="pincode-outcome">
        {code ? `Code ${code}${code === '123456' ? ' accepted' : ' refused'}` : `Typing (${changes} changes)`}
      </Text>
      <ThirdButton
        title="Clear"
        onPress={() => {
          // Both steps are needed: the first empties the input, the second drops the code stored
          // here. Without the second, the old verdict would stay on the page above an empty input.
          pincode.current?.clear();
          setCode('');
        }}
        testID="pincode-clear"
      />
    </View>
  );
}

// `render` is a function, so registering builds no element yet.
addGalleryEntry({ id: 'kit-inputs-form', title: 'Kit: sign-up form of text fields', render: () => <InputsForm /> });
addGalleryEntry({ id: 'kit-inputs-fields', title: 'Kit: text fields at rest', render: () => <InputFields /> });
addGalleryEntry({ id: 'kit-inputs-pincode', title: 'Kit: six-digit code', render: () => <PincodeShowcase /> });

/**
 * Initialised after the entries are registered. That works because the styles are read only while
 * a page renders, so registration must not render an entry at once.
 */
const styles = StyleSheet.create({
  form: { gap: 12, backgroundColor: R.colors.white },
  options: { borderRadius: 8, backgroundColor: R.colors.white, borderWidth: 1, borderColor: R.colors.primBg },
  send: { flex: 0, marginTop: 8 },
  summary: { color: R.colors.dark65, fontSize: 13 },
  heading: { color: R.colors.dark100, fontSize: 16, textAlign: 'center' },
  pincode: { marginVertical: 8 },
  redstar: { height: 48 },
  withBubble: { height: 160 },
});
