import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/translations';
import { Navigation } from '@/core/navigation';
import { AppBar } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';

/**
 * Opens a page that has no route name, on top of the current one. It lives as an entry of the
 * one stack, so "back" and `Navigation.pop` close it and `popAndPushNamed` replaces it.
 */
export function pushPlainPage(render: () => ReactNode): Promise<unknown> {
  return Navigation.showDialog(() => (
    <View testID="plain-page" style={styles.page}>
      {render()}
    </View>
  ));
}

/** Drawn when no feature has supplied the page (tests of the row alone). */
function BarePage() {
  return <AppBar title={tr('voucher')} />;
}

let renderPage: () => ReactNode = () => <BarePage />;

/** The loyalty feature supplies its page at start-up; this layer cannot import it. */
export function registerFeatureVoucherPage(render: () => ReactNode): void {
  renderPage = render;
}

/** The voucher feature page (`FeatureVoucherScreen`), for guests and customers alike. */
export function openFeatureVoucherPage(): Promise<unknown> {
  return pushPlainPage(renderPage);
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white },
});
