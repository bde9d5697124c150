/*
 * Draws what the wheel's screen lays over itself: the win dialog and two alerts, along with the
 * amber button they share with the screen. None of them keeps an open or closed state. The parent
 * mounts a dialog to open it and must unmount it when the callback fires. The rules and the
 * history only supply content to one common alert frame, which handles closing. The win dialog has
 * its own confetti and a pulsing glow, both tied to its time on screen.
 */
import { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import type { Prize } from '../lucky_wheel_model';
import { Confetti } from './confetti';
import { prizePicture } from './prize_assets';
import { usePulse } from './pulse';
import { PillButton, Text } from '@/ui/primitives';
import { palette, radii, spacing, textStyle, type TextRoleName } from '@/ui/theme/theme';

/**
 * Also exported for the screen, which puts it at the end of a `boxShadow` string, so it has to
 * stay a colour that such a string accepts.
 */
export const AMBER = palette.amber;
/**
 * One way only; the glow needs 1.6 s to brighten and fade again.
 */
const GLOW_MS = 800;

/** An amber button with black bold text, as the wheel's screen draws them. */
export function AmberButton({
  label,
  onPress,
  variant,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  /** The size of its bold label. */
  variant: TextRoleName;
  /**
   * Applied after the amber defaults, so a caller's value wins; the screen uses it for the gap
   * before the rules button.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <PillButton
      testID={testID}
      label={label}
      onPress={onPress}
      shape="rounded"
      color={AMBER}
      style={[styles.amber, style]}
      textStyle={[textStyle(variant, 'bold'), { color: palette.black }]}
    />
  );
}

/** The celebration over the blurred screen; only its button (or its own timer) closes it. */
export function WinDialog({ prize, burst, onClaim }: { prize: Prize; burst: number; onClaim: () => void }) {
  // The glow ends with the dialog, however it closes.
  const glow = usePulse(0, 1, GLOW_MS, Easing.linear);
  const glowStyle = useAnimatedStyle(() => {
    const v = glow.value;
    // Blur, spread and alpha grow together: at 0 the shadow is 20px and 4px but fully transparent,
    // at 0.5 it is 30px and 6px at half strength, at 1 it is 40px and 8px, opaque. The colour is
    // spelt out as rgba because its alpha changes from frame to frame.
    return { boxShadow: `0px 0px ${20 + 20 * v}px ${4 + 4 * v}px rgba(255, 193, 7, ${v})` };
  });
  // The barrier claims touches that its children leave alone and does nothing with them, so a tap
  // beside the card does not dismiss the prize. The confetti comes before the card and therefore
  // falls behind it.
  return (
    <View testID="win-dialog" style={styles.barrier} onStartShouldSetResponder={() => true}>
      <Confetti burst={burst} gravity={0.3} />
      <View style={styles.winCard} accessibilityRole="alert">
        <Text variant="headline" style={styles.winTitle}>
          🎉 BẠN ĐÃ TRÚNG THƯỞNG 🎉
        </Text>
        <Animated.View style={[styles.prizeCircle, glowStyle]}>
          <Image testID={`win-prize-${prize.image}`} source={prizePicture(prize)} style={styles.prizeImage} />
        </Animated.View>
        <AmberButton testID="claim-button" label="NHẬN QUÀ" variant="heading" onPress={onClaim} />
      </View>
    </View>
  );
}

/** A plain alert of the wheel's screen; a tap outside or its button closes it. */
function WheelAlert({
  testID,
  title,
  button,
  wide = false,
  onClose,
  children,
}: {
  testID: string;
  title: string;
  /**
   * Used three times: as the visible text, and as the accessibility label of both the button and
   * the backdrop, since both do the same thing.
   */
  button: string;
  /**
   * Takes 90% of the width instead of a fixed 300. On a 400 point screen that is 360; on a 300
   * point one both forms come to 270, because `maxWidth` caps the narrow form.
   */
  wide?: boolean;
  /**
   * Called by the backdrop and by the button alike.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  // The backdrop is a sibling drawn before the card, not its parent. A tap inside the card
  // therefore never reaches the backdrop's `onPress`; wrapping the card in it would change that.
  return (
    <View testID={testID} style={styles.barrier}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.alert, wide && styles.wide]} accessibilityRole="alert">
        <Text variant="headline">{title}</Text>
        <View style={styles.alertBody}>{children}</View>
        <Pressable accessibilityRole="button" accessibilityLabel={button} onPress={onClose} style={styles.alertButton}>
          <Text variant="label" style={styles.alertButtonText}>
            {button}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each entry carries its own number, so adding one in the middle means renumbering those after it.
 */
const RULES = [
  '1. Mỗi người được quay 1 lần/ngày.',
  '2. Phần thưởng sẽ được gửi về tài khoản trong 24h.',
  '3. BTC có quyền thay đổi thể lệ bất kỳ lúc nào.',
  '4. Nếu phát hiện gian lận, tài khoản sẽ bị cấm quay.',
];

/**
 * The rules are joined into a single text, each followed by a line break, so that one line height
 * spaces them all.
 */
export function RulesDialog({ onClose }: { onClose: () => void }) {
  return (
    <WheelAlert testID="rules-dialog" title="📜 Thể lệ chương trình" button="Đã hiểu" onClose={onClose}>
      <Text style={styles.rules}>{RULES.map((r) => `${r}\n`).join('')}</Text>
    </WheelAlert>
  );
}

/** The prizes won during this visit, newest first. */
export function HistoryDialog({ history, onClose }: { history: readonly Prize[]; onClose: () => void }) {
  // The index serves as key because the same prize can be won more than once. Rows hold no state,
  // so it does no harm that a new win at the front shifts them. The label counts rows from the
  // top, so a given prize's number grows with later wins.
  return (
    <WheelAlert testID="history-dialog" title="🎯 Lịch sử quay thưởng" button="Đóng" wide onClose={onClose}>
      {history.length === 0 ? (
        <Text>Bạn chưa có phần thưởng nào.</Text>
      ) : (
        <ScrollView style={styles.historyList}>
          {history.map((prize, i) => (
            <View key={i} testID="history-row" style={styles.historyRow}>
              <Image testID={`history-prize-${prize.image}`} source={prizePicture(prize)} style={styles.historyImage} />
              <Text style={styles.historyText}>{`Phần thưởng ${i + 1}`}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </WheelAlert>
  );
}

/**
 * A history row is 52 high, a 40 point picture with 6 above and below, so six rows (312) fit under
 * the list's limit of 320 and a seventh makes it scroll. `prizeCircle` needs a radius of half its
 * side to stay round.
 */
const styles = StyleSheet.create({
  // As high as its text, not the usual 44.
  amber: { minHeight: 0, paddingHorizontal: spacing.xl, paddingVertical: 10 },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  winCard: {
    width: 340,
    maxWidth: '92%',
    padding: spacing.xxl,
    borderRadius: radii.panel,
    borderWidth: 1.5,
    borderColor: palette.white54,
    backgroundColor: palette.white25,
    alignItems: 'center',
  },
  winTitle: { textAlign: 'center' },
  prizeCircle: {
    marginVertical: spacing.xxl,
    height: 140,
    width: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeImage: { height: 140, width: 140, resizeMode: 'contain' },
  alert: {
    width: 300,
    maxWidth: '90%',
    padding: spacing.xl,
    borderRadius: radii.sheet,
    backgroundColor: palette.white,
  },
  wide: { width: '90%' },
  alertBody: { marginTop: spacing.m },
  // Spaced a little wider than a paragraph.
  rules: { lineHeight: 22 },
  alertButton: {
    alignSelf: 'flex-end',
    marginTop: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  alertButtonText: { color: palette.purple800 },
  historyList: { maxHeight: 320 },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  historyImage: { width: 40, height: 40, resizeMode: 'contain' },
  historyText: { marginLeft: spacing.m },
});
