import { StyleSheet, View, ViewStyle } from 'react-native';

import { CircleButton } from './circle_button';
import { CountBadge } from './count_badge';
import { MaterialIcon, MaterialIconName } from './material_icon';
import { Obs } from '@/session/share_obs';
import { logError } from '@/core/log';

interface BadgeButtonProps {
  icon: MaterialIconName;
  /** What a screen reader says for the button. */
  label: string;
  count: Obs<number>;
  top: number;
  right: number;
  onTap: () => void;
  style?: ViewStyle;
}

/** A round icon button with a count badge over its top right. */
export function BadgeButton({ icon, label, count, top, right, onTap, style }: BadgeButtonProps) {
  return (
    <View style={[styles.stack, style]}>
      <CircleButton icon={<MaterialIcon name={icon} />} label={label} onTap={onTap} />
      <CountBadge count={count} top={top} right={right} />
    </View>
  );
}

/** For tap handlers: a failed navigation is logged, not left as an unhandled rejection. */
export function logFailure(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => logError(`${what}: `, error));
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
});
