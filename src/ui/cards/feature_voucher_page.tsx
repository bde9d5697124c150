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

/** Stands in for the voucher feature page until the voucher feature is in the app. */
function FeatureVoucherPageStandIn() {
  return <AppBar title={tr('voucher')} />;
}

/** The voucher feature page (`FeatureVoucherScreen`), for guests and customers alike. */
export function openFeatureVoucherPage(): Promise<unknown> {
  return pushPlainPage(() => <FeatureVoucherPageStandIn />);
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white },
});
