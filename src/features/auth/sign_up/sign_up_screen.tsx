/*
 * Collects a name, email, password and gender for a new account and hands them, with a phone taken
 * from the route, to the sign-up cubit. Typed text stays in controllers that live as long as the
 * screen, while the gender sits in React state. The button and the keyboard share one submit
 * handler, which validates the form before it calls the cubit. Errors come back through the
 * cubit's state, and an error row appears when the state's text equals its own translated message.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/ui/utils';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { StringExtension } from '@/core/string_extension';
import { Form, FormController } from '@/ui/form/form';
import { useReturnKeys } from '@/ui/form/return_keys';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { AuthIcon } from '../login/auth_icons';
import { AuthPage } from '../login/auth_page';
import { AuthEmailField, AuthPasswordField, AuthTextField } from '../login/auth_text_field';
import { SignUpCubit } from './sign_up_cubit';
import { validateEmailAsTyped, validateName, validateNewAccountPassword } from './sign_up_validators';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import { PillButton, Text } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';

export const GENDERS = ['Nam', 'Nữ'] as const;
/**
 * Derived from the array, so a new entry there widens the type and adds a menu row, while
 * genderCode would still give "0" for it.
 */
export type Gender = (typeof GENDERS)[number];

/** "1" for "Nam", "0" for anything else, also when none was chosen. */
export function genderCode(gender: Gender | null): string {
  return gender === 'Nam' ? '1' : '0';
}

/** The phone handed over in the route's arguments, as text; empty when there is none. */
function phoneText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Registers a new customer for the phone that the one-time code verified. */
export function SignUpScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(SignUpCubit);
  const args = useRouteArgs('/sign-up-screen');
  // The initializer runs on the first render alone, so the phone stays what the route gave then,
  // even if the arguments change later.
  const [phone] = useState(() => phoneText(args?.phone));
  // Passing a function to useState builds one controller per mount. The field and onSignUp must
  // share that instance, or the submit would read other text than the user typed.
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const [gender, setGender] = useState<Gender | null>(null);

  const onSignUp = () => {
    Utils.dismissKeyBoard();
    // A failed validation ends here, before any request. The gender has no validator, so leaving
    // it open does not stop the sign-up: null goes out as "0", the same code as "Nữ".
    if (!form.validate()) return;
    // All five arguments are strings, so the compiler cannot notice two that are swapped; keep the
    // order email, gender code, name, password, phone.
    void cubit.signUp(email.text, genderCode(gender), name.text, password.text, phone);
  };
  const keys = useReturnKeys(['name', 'email', 'password'], onSignUp);

  return (
    <AuthPage title={tr('sign_up')}>
      <Form controller={form}>
        <AuthTextField
          controller={name}
          validator={validateName}
          hintText={tr('enter_your_name')}
          icon="abc"
          returnKey={keys.name}
        />
        <View style={styles.gap} />
        <AuthEmailField controller={email} validator={validateEmailAsTyped} returnKey={keys.email} />
        <ErrorRow messageKey="email_address_already_exists" />
        <View style={styles.gap} />
        <AuthPasswordField
          holder={cubit}
          controller={password}
          validator={validateNewAccountPassword}
          hintText={tr('enter_your_password')}
          returnKey={keys.password}
        />
        <View style={styles.gap} />
        <GenderBox value={gender} onChange={setGender} />
      </Form>
      {/* The phone has no field here, so its refusal shows on its own above the button. */}
      <ErrorRow messageKey="phone_number_already_exists" />
      <PillButton label={StringExtension.capitalizeWords(tr('sign_up'))} onPress={onSignUp} style={styles.button} />
    </AuthPage>
  );
}

// The cubit is created above the screen because SignUpScreen and ErrorRow both look it up with
// useCubit and must see the same one.
SignUpScreen.provider = function SignUpScreenProvider() {
  return (
    <CubitProvider create={() => new SignUpCubit()}>
      <SignUpScreen />
    </CubitProvider>
  );
};

/** The state's error in red, when it is the text of `messageKey`. */
function ErrorRow({ messageKey }: { messageKey: string }) {
  const { tr } = useTranslation();
  const cubit = useCubit(SignUpCubit);
  const { error } = useCubitState(cubit, ['showError']).data;
  // The state carries a translated text, not a key, so a row recognises its own error by
  // translating its key again.
  if (error !== tr(messageKey)) return null;
  return <Text style={styles.errorRow}>{error}</Text>;
}

/** A drop-down of the two genders; the hint shows until one is chosen, and none cannot be chosen again. */
function GenderBox({ value, onChange }: { value: Gender | null; onChange: (gender: Gender) => void }) {
  const { tr } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('gender')}
        onPress={() => setOpen((o) => !o)}
        style={styles.genderBox}
      >
        <Text style={[styles.genderText, value === null && styles.hint]}>{value ?? tr('gender')}</Text>
        <AuthIcon name={open ? 'arrow_drop_up' : 'arrow_drop_down'} size={24} />
      </Pressable>
      {open && (
        <View style={styles.menu}>
          {GENDERS.map((g) => (
            <Pressable
              key={g}
              accessibilityRole="menuitem"
              accessibilityLabel={g}
              onPress={() => {
                // The choice is reported, then the menu closes; tapping the box again also closes
                // it and leaves the value as it was.
                onChange(g);
                setOpen(false);
              }}
              style={({ pressed }) => [styles.menuItem, pressed && styles.menuPressed]}
            >
              <Text>{g}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  errorRow: { marginTop: 6, color: palette.red, alignSelf: 'flex-start', textAlign: 'left' },
  genderBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 12,
    paddingRight: 8,
    borderWidth: 0.5,
    borderColor: palette.grey,
    borderRadius: 4,
  },
  genderText: { flex: 1, color: palette.black },
  hint: { color: palette.grey },
  menu: { borderWidth: 0.5, borderColor: palette.grey, borderRadius: 4, marginTop: 4, backgroundColor: palette.white },
  menuItem: { paddingHorizontal: 12, paddingVertical: 12 },
  menuPressed: { backgroundColor: palette.pressed },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
