import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CubitProvider, useCubit } from '@/core/cubit';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { StringExtension } from '@/core/string_extension';
import { AuthIcon } from '../login/auth_icons';
import { OtpCubit } from './otp_cubit';
import type { OtpResult } from '@/ui/routes/route_params';
import { PillButton, Text } from '@/ui/primitives';
import { palette, useTheme } from '@/ui/theme/theme';

/**
 * Sets the number of cells, the cut made on the input and the length needed to verify. The
 * translated description names the number in its own text, so a change here needs one there too.
 */
const CODE_LENGTH = 6;
// How far the sheet must be pulled down to close.
const DISMISS_DISTANCE = 80;

export type { OtpResult };

interface OtpScreenProps {
  /** The number the code went to, as shown in the description. */
  phone?: string | null;
  /** The id the verification gave when it sent the code. */
  verificationId?: string | null;
  /** Closes the sheet; a page opened by name pops itself instead. */
  close?: (result?: OtpResult) => void;
}

/** The sheet in which the customer types the six-digit code sent to the phone. */
export function OtpScreen({ phone, verificationId, close }: OtpScreenProps) {
  const { tr } = useTranslation();
  const cubit = useCubit(OtpCubit);
  const [code, setCode] = useState('');
  const { height } = useWindowDimensions();
  // The panel reaches the top of the screen, under the status bar.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [sheetDrag] = useState(() => new SheetDrag());
  const dismiss = close ?? Navigation.pop;

  useEffect(() => sheetDrag.onDismiss(() => dismiss(undefined)), [sheetDrag, dismiss]);

  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.kind === 'verifyOtp') dismiss({ is_success: state.data.isSuccess });
      }),
    [cubit, dismiss],
  );

  const onVerify = () => {
    if (code.length < CODE_LENGTH) return;
    void cubit.verifyOtp(code, verificationId);
  };

  return (
    <Animated.View
      testID="otp-sheet"
      style={[styles.sheet, { minHeight: height, transform: [{ translateY: sheetDrag.offset }] }]}
      {...sheetDrag.panHandlers}
    >
      <ScrollView
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => sheetDrag.scrolledTo(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { minHeight: height, paddingTop: 24 + topInset }]}
      >
        <Text variant="headline" style={styles.title}>
          {tr('verify_otp')}
        </Text>
        <Text style={styles.description}>{tr('verify_otp_description', [phone ?? ''])}</Text>
        <Text style={styles.prompt}>{tr('enter_otp_to_continue')}</Text>
        <OtpCodeField value={code} onChange={setCode} onDone={onVerify} />
        <PillButton label={StringExtension.capitalizeWords(tr('verify'))} onPress={onVerify} style={styles.button} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        onPress={() => dismiss(undefined)}
        style={[styles.close, { top: 8 + topInset }]}
      >
        <AuthIcon name="close" size={24} color={palette.black} />
      </Pressable>
    </Animated.View>
  );
}

// Puts the cubit above the screen, which takes it from the provider through `useCubit` and so
// cannot be rendered without one.
OtpScreen.provider = function OtpScreenProvider(props: OtpScreenProps) {
  return (
    <CubitProvider create={() => new OtpCubit()}>
      <OtpScreen phone={props.phone} verificationId={props.verificationId} close={props.close} />
    </CubitProvider>
  );
};

/** Pulling the sheet down by its content, while the content is scrolled to its top, closes it. */
class SheetDrag {
  /**
   * Bound to the sheet's transform, so a pull moves the sheet without rendering the screen again.
   */
  readonly offset = new Animated.Value(0);
  /**
   * The last offset the scroll view reported; zero at first, so a pull works before any scrolling.
   */
  private scrollY = 0;
  private dismiss: () => void = () => {};

  readonly panHandlers = PanResponder.create({
    // Asks in the capture phase, ahead of the scroll view inside. At the top of the content a move
    // of 12 down and 5 across is taken, while 12 down and 15 across is not; a negative offset from
    // overscroll counts as the top.
    onMoveShouldSetPanResponderCapture: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) && this.scrollY <= 0,
    // An upward move is held at zero, so the sheet never rises above its place.
    onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      // The limit itself does not close: a pull of 80 springs back, 81 closes.
      if (g.dy > DISMISS_DISTANCE) this.dismiss();
      else this.settle();
    },
    // When something else takes over the gesture the sheet springs back, however far it was
    // pulled.
    onPanResponderTerminate: () => this.settle(),
  }).panHandlers;

  scrolledTo(y: number): void {
    this.scrollY = y;
  }

  /** Sets what a pull closes the sheet with; returns the undo. */
  onDismiss(dismiss: () => void): () => void {
    // There is one slot, so a later call replaces the earlier handler. The pan handlers read it at
    // release time and so use the latest.
    this.dismiss = dismiss;
    return () => {
      this.dismiss = () => {};
    };
  }

  private settle(): void {
    // Animated from JavaScript, where the pan handler also sets this value.
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }
}

/** Six cells over one input, so that a pasted code fills them all; digits only. */
function OtpCodeField({
  value,
  onChange,
  onDone,
}: {
  value: string;
  onChange: (code: string) => void;
  onDone: () => void;
}) {
  const theme = useTheme();
  const { tr } = useTranslation();
  const [focused, setFocused] = useState(false);
  const accent = theme.colors.accent;
  return (
    <View style={styles.cells}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View
          key={i}
          // The input over them is the field a screen reader names and reads; the cells only draw it.
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
          style={[styles.cell, focused && i === Math.min(value.length, CODE_LENGTH - 1) && { borderColor: accent }]}
        >
          <Text variant="display" weight="medium" style={styles.cellText}>
            {value[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        testID="otp-input"
        accessibilityLabel={tr('enter_otp')}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onDone}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, alignItems: 'stretch' },
  title: { color: palette.black, textAlign: 'center' },
  description: { marginTop: 12, color: palette.grey800, textAlign: 'center' },
  prompt: { marginTop: 16, color: palette.black, textAlign: 'center' },
  cells: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { color: palette.black },
  // The input lies over the cells, unseen, and takes their taps and pastes.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: palette.transparent },
  button: { marginTop: 24 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
