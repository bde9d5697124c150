/*
 * Builds the list of shortcuts from the shop's configuration and draws each one as a tappable
 * tinted circle with a label below. A tap runs the feature's own action: it switches the main tab
 * through the event bus, pushes a named route, or opens the voucher page. The actions that open
 * pages, and the points shortcut, go through a wrapper that logs failures. The list is derived
 * again on each render, so a changed configuration needs no extra bookkeeping here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openFeatureVoucherPage } from './feature_voucher_page';
import { cssColor, withOpacity } from '../theme/app_color';
import { ChangeTabEvent, eventBus } from '@/core/event_bus';
import { MainTab } from '@/ui/main_tab';
import { ShareObs, useObs } from '@/session/share_obs';
import { Utils } from '../utils';
import { logError } from '@/core/log';
import type { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { typography, useTheme } from '@/ui/theme/theme';

export type FeatureIconName = ComponentProps<typeof MaterialIcons>['name'];

/** One shortcut: its icon, its label and what a tap does. */
export class Feature {
  constructor(
    readonly icon: FeatureIconName,
    readonly label: string,
    readonly action: () => void,
  ) {}
}

/** Runs a navigation without letting its failure escape the tap. */
function guarded(what: string, work: () => unknown): () => void {
  return () => {
    try {
      // Promise.resolve lets one catch serve both kinds of work: a returned promise is followed to
      // its rejection, and a plain value such as undefined simply resolves.
      Promise.resolve(work()).catch((e: unknown) => logError(what, e));
    } catch (e) {
      // Reached when work throws before it returns anything; a later rejection goes to the catch
      // on the promise instead.
      logError(what, e);
    }
  };
}

/** The shortcuts for a configuration, in display order; booking only when the shop switches it on. */
export function buildFeatures(config: ConfigsModel | null): Feature[] {
  // The order here is the order on screen. The labels also serve as React keys in the row, so they
  // must stay distinct.
  const features = [
    new Feature('fiber-new', 'Hàng mới', () => eventBus.fire(new ChangeTabEvent(MainTab.order))),
    new Feature('card-giftcard', 'Voucher', guarded('Open voucher error: ', openFeatureVoucherPage)),
    new Feature(
      'loyalty',
      'Tích điểm',
      guarded('Open points error: ', () => {
        // Read at the moment of the tap, not when the list is built, so a login in between is
        // respected.
        if (ShareObs.isLoggedIn.value) {
          eventBus.fire(new ChangeTabEvent(MainTab.voucher));
          return undefined;
        }
        return AppNavigation.push('/login-screen');
      }),
    ),
    new Feature(
      'share',
      'Giới thiệu',
      guarded('Open affiliate error: ', () => Utils.checkIsLoggedIn(() => AppNavigation.push('/affiliate-screen'))),
    ),
  ];
  // Only the string '1' adds booking; a null configuration or another value leaves the four
  // shortcuts above.
  if (config !== null && config.bookingStatus === '1') {
    features.push(
      new Feature(
        'calendar-month',
        'Đặt lịch',
        guarded('Open booking error: ', () => Utils.checkIsLoggedIn(() => AppNavigation.push('/booking-screen'))),
      ),
    );
  }
  return features;
}

/** The home screen's row of round shortcuts. */
export function FeatureShortcutRow() {
  const theme = useTheme();
  const config = useObs(ShareObs.configModel);
  const accent = theme.accentArgb;
  return (
    <View testID="feature-shortcut-row" style={styles.row}>
      {buildFeatures(config).map((f) => (
        <Pressable
          key={f.label}
          accessibilityRole="button"
          accessibilityLabel={f.label}
          onPress={f.action}
          style={styles.feature}
        >
          <View style={[styles.circle, { backgroundColor: withOpacity(accent, 0.1) }]}>
            <MaterialIcons name={f.icon} size={26} color={cssColor(accent)} />
          </View>
          <Text testID="feature-label" style={[typography.normal, styles.label]}>
            {f.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius of 28 is half of the 56 side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  feature: { alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});
