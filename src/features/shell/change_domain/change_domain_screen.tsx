/*
 * Offers a form with one text field and a button for changing the backend's address. The saved
 * domain, or the default, is read asynchronously into the text controller after mounting. The
 * button and the keyboard's return key share one handler, which validates the form and passes the
 * trimmed text to the cubit. The cubit carries out the change and reports failures, so the screen
 * keeps no result or error state for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/ui/svg';

import { Configs } from '@/data/configs';
import { Utils } from '@/ui/utils';
import { useMountedRef } from '@/core/use_mounted_ref';
import { CubitProvider, useCubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { useTranslation } from '@/core/translations';
import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';
import { AppBar, FormScrollView, PillButton, TextField } from '@/ui/primitives';
import { Form, FormController } from '@/ui/form/form';
import { useReturnKeys } from '@/ui/form/return_keys';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { ChangeDomainCubit } from './change_domain_cubit';
import { validateDomain } from './validate_domain';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

/** Where the user types the address of the shop backend the app should use. */
export function ChangeDomainScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(ChangeDomainCubit);
  // Kept in state through an initialiser, so the same controller lives as long as the screen. A
  // new one on each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const [appPreference] = useState(() => locator.get(AppPreference));
  const mounted = useMountedRef();

  useLoadOnce(() =>
    appPreference
      .getDomain()
      .then((domain) => {
        // The read can finish after the user has left, so the ref is checked before writing. The
        // default steps in when the domain is null or undefined.
        if (mounted.current) controller.text = domain ?? Configs.kBaseUrl;
      })
      .catch((error: unknown) => logError('Get domain error: ', error)),
  );

  const onChange = () => {
    // Done before validation, so the keyboard also closes when the text is refused and the error
    // is to be read.
    Utils.dismissKeyBoard();
    if (!form.validate()) return;
    // The cubit appends its path directly to this text, so a trailing space left in would end up
    // in the middle of the URL.
    const domain = controller.text.trim();
    // The promise is not awaited: changeDomain shows its own overlay and failure banner.
    if (mounted.current) void cubit.changeDomain(domain);
  };
  const keys = useReturnKeys(['domain'], onChange);

  return (
    <View style={styles.page}>
      <AppBar title={tr('change_domain')} />
      <FormScrollView contentContainerStyle={styles.content}>
        <Form controller={form}>
          <TextField
            controller={controller}
            validator={validateDomain}
            hintText={tr('enter_your_domain')}
            prefixIcon={<AbcIcon />}
            returnKey={keys.domain}
          />
        </Form>
        <View style={styles.gap} />
        <PillButton label={tr('change')} onPress={onChange} style={styles.button} />
      </FormScrollView>
    </View>
  );
}

// The provider has to sit above the screen, because a component cannot read a context value from a
// provider that it renders itself.
ChangeDomainScreen.provider = function ChangeDomainScreenProvider() {
  return (
    <CubitProvider create={() => new ChangeDomainCubit()}>
      <ChangeDomainScreen />
    </CubitProvider>
  );
};

/** The letters "abc", in outline. */
function AbcIcon() {
  return (
    <Svg
      testID="icon-abc"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={palette.grey700}
      strokeWidth={1.5}
    >
      <Path d="M2.5 15V10.5a1.5 1.5 0 0 1 1.5-1.5h1.5a1.5 1.5 0 0 1 1.5 1.5V15M2.5 12.5H7" />
      <Path d="M9.5 9v6h2.75a1.5 1.5 0 0 0 0-3H9.5M9.5 12h2.25a1.5 1.5 0 0 0 0-3H9.5" />
      <Path d="M21 10.5a1.5 1.5 0 0 0-1.5-1.5h-1a1.5 1.5 0 0 0-1.5 1.5v3a1.5 1.5 0 0 0 1.5 1.5h1a1.5 1.5 0 0 0 1.5-1.5" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  gap: { height: 20 },
  button: { alignSelf: 'stretch' },
});
