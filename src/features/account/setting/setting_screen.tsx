/*
 * Draws the settings page and hands its one stateful control, the push switch, to `SettingCubit`.
 * A tap goes to `changeEnablePushNotification`, which writes `ShareObs.isEnablePushNotify`; the
 * switch reads its position back from there, so nothing passes through the cubit's own state. The
 * other two rows only lead elsewhere, one to a route of the app and one to a web page. The screen
 * needs the cubit above it in the tree, so routes mount `SettingScreen.provider`, not the bare
 * component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Switch, View } from 'react-native';

import { ShareObs, useObs } from '@/session/share_obs';
import { CubitProvider, useCubit } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { logFailure } from '@/ui/widgets/badge_button';
import { AppBar, Card, Divider } from '@/ui/primitives';
import { openWebPage } from '../more/open_web_page';
import { SettingCubit } from './setting_cubit';
import { SettingItemWidget } from './widgets/setting_item_widget';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { layout, palette, useTheme } from '@/ui/theme/theme';

/**
 * Read from the palette once, when the module loads, so it does not follow `useTheme` as the
 * switch's accent does.
 */
const iconColor = palette.black;

/** Push notifications, the shop's backend and the shop's page about itself. */
export function SettingScreen() {
  const { tr } = useTranslation();
  // Finds the cubit created by `SettingScreen.provider`; the component is not meant to be rendered
  // without it.
  const cubit = useCubit(SettingCubit);
  // One element used in two rows: React elements are immutable descriptions, so sharing it is
  // fine.
  const arrow = <MaterialIcons name="arrow-forward-ios" size={10} color={iconColor} />;
  return (
    <View style={styles.page}>
      <AppBar title={tr('setting')} />
      <View style={styles.body}>
        <View style={styles.gap} />
        <Card elevation={2} style={styles.card}>
          <SettingItemWidget
            label={tr('receive_notify')}
            trailing={<PushSwitch onChange={(value) => void cubit.changeEnablePushNotification(value)} />}
            icon={<MaterialIcons name="notifications-active" size={20} color={iconColor} />}
            onTap={() => {}}
          />
          <Divider />
          <SettingItemWidget
            label={tr('change_domain')}
            trailing={arrow}
            icon={<MaterialIcons name="change-circle" size={20} color={iconColor} />}
            onTap={() => logFailure('Open change domain error', AppNavigation.push('/change-domain-screen'))}
            padding={styles.rowPadding}
          />
          <Divider />
          <SettingItemWidget
            label={tr('about_us')}
            trailing={arrow}
            icon={<MaterialIcons name="info-outline" size={20} color={iconColor} />}
            onTap={() => openWebPage('page/about-us')}
            padding={styles.rowPadding}
          />
        </Card>
      </View>
    </View>
  );
}

// Hung on the component as a property, which is what the route table picks out of the lazily
// loaded module. The cubit is passed as a factory, leaving its creation to `CubitProvider`.
SettingScreen.provider = function SettingScreenProvider() {
  return (
    <CubitProvider create={() => new SettingCubit()}>
      <SettingScreen />
    </CubitProvider>
  );
};

/** Follows `ShareObs.isEnablePushNotify` by itself. */
function PushSwitch({ onChange }: { onChange: (value: boolean) => void }) {
  const { tr } = useTranslation();
  const theme = useTheme();
  // The switch is controlled by this value. The cubit sets the observable in the same call that
  // handles the tap, so the switch does not have to wait for the token work or the saving to move.
  const enabled = useObs(ShareObs.isEnablePushNotify);
  // Used twice below, as the thumb colour when on and as the web switch's own thumb prop; change
  // both together or the platforms will differ.
  const accent = theme.colors.accent;
  return (
    // A switch's touch target is taller than it looks; the row gets its height from it.
    <View style={styles.switchBox}>
      <Switch
        testID="push-switch"
        accessibilityRole="switch"
        accessibilityLabel={tr('receive_notify')}
        value={enabled}
        onValueChange={onChange}
        trackColor={{ true: theme.accentWithOpacity(0.5), false: palette.grey400 }}
        thumbColor={enabled ? accent : palette.grey50}
        // The web switch draws its "on" thumb from a prop of its own.
        {...({ activeThumbColor: accent } as object)}
      />
    </View>
  );
}

/**
 * The switch row passes no padding and takes its height from `switchBox`, at least 40. The other
 * rows use `rowPadding`: a 20-high icon plus 8 above and 8 below gives at least 36, so the three
 * rows look much alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 8 },
  gap: { height: 8 },
  card: { padding: layout.cardPadding },
  rowPadding: { paddingVertical: 8 },
  switchBox: { minHeight: 40, justifyContent: 'center' },
});
