import { DefaultTheme, Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from '@/ui/primitives/keyboard_provider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { ShareStyles } from '@/ui/theme/share_styles';
import { AppNavigator } from '@/core/navigation';
import { AppRoute, ErrorPage } from './routes';
import { FlushbarHost } from '@/ui/flushbar/flushbar_host';
import { HudGlobalWidget } from '@/ui/hud/hud_global_widget';
import { palette } from '@/ui/theme/theme';

// One light theme whatever the system says: white bars, black icons and text.
const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.black,
    card: palette.white,
    text: palette.black,
    background: palette.white,
  },
};

/** The app root: the loading overlay outermost, above every page, dialog and sheet. */
export function MyApp() {
  // Text falls back to the system face until Roboto is in; nothing waits on it.
  useFonts(ShareStyles.fonts);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <HudGlobalWidget>
            <StatusBar style="dark" />
            <AppNavigator
              routes={AppRoute.routes}
              initialRouteName={AppRoute.initialRoute}
              ErrorPage={ErrorPage}
              theme={theme}
            />
            <FlushbarHost />
          </HudGlobalWidget>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
