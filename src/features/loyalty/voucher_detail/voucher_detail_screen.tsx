/*
 * Shows one voucher inside one of two frames, a full page or a sheet, around the same scrolling
 * content. Whether `onClose` was given picks the frame: the route passes none and so gets the
 * page, whose close button pops the navigation stack, while a caller that passes one gets the
 * sheet. The voucher arrives whole, as a prop or a route argument, and nothing here loads it. Its
 * missing fields become empty strings, so the layout also stands without a voucher.
 */
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CubitProvider } from '@/core/cubit';
import { logError } from '@/core/log';
import { useTranslation } from '@/core/translations';
import { F } from '@/data/flavors';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { HtmlView } from '@/ui/html/html_view';
import { AppNavigation, useRouteArgs } from '@/ui/routes/app_navigation';
import { Utils } from '@/ui/utils';
import { QrCode } from '@/ui/widgets/qr_code';
import { SheetFrame } from '@/ui/widgets/sheet_frame';
import { PillButton, Text } from '@/ui/primitives';
import { backToHome } from '../back_to_home';
import { RoundCloseButton } from '@/ui/widgets/round_close_button';
import { VoucherDetailCubit } from './voucher_detail_cubit';
import { palette, spacing, textStyle } from '@/ui/theme/theme';

export interface VoucherDetailScreenProps {
  voucher?: Voucher | null;
  /** Closes the sheet; without it the screen is a page and pops itself. */
  onClose?: () => void;
}

/** One of the customer's vouchers: its QR code, its code to copy, its expiry and its details. */
export function VoucherDetailScreen({ voucher = null, onClose }: VoucherDetailScreenProps) {
  // Tests for undefined, so passing `onClose={undefined}` explicitly gives the page too. The two
  // branches have different root components, so a caller that switched between them would remount
  // the content and lose its scroll position.
  if (onClose === undefined) {
    return (
      <View testID="voucher-detail-page" style={styles.page}>
        <VoucherDetailContent voucher={voucher} onClose={() => AppNavigation.pop()} />
      </View>
    );
  }
  // The frame takes a function as its child and hands it a scroll handler. That handler must reach
  // the ScrollView inside, or the frame hears nothing of the scrolling; the page branch has no
  // frame to tell and passes none.
  return (
    <SheetFrame testID="voucher-detail-sheet" radius={12} onClose={onClose}>
      {(onScroll) => <VoucherDetailContent voucher={voucher} onClose={onClose} onScroll={onScroll} />}
    </SheetFrame>
  );
}

// Hands every prop through, so this form makes the same choice between page and sheet as the bare
// screen.
VoucherDetailScreen.provider = function VoucherDetailScreenProvider(props: VoucherDetailScreenProps) {
  return (
    <CubitProvider create={() => new VoucherDetailCubit()}>
      <VoucherDetailScreen {...props} />
    </CubitProvider>
  );
};

/** The page of the route, with the voucher it was opened with (empty texts when opened bare). */
VoucherDetailScreen.route = function VoucherDetailScreenRoute() {
  // Missing arguments and arguments without a voucher both end as null here, which the screen
  // draws with empty texts.
  const voucher = useRouteArgs('/voucher-detail-screen')?.voucher ?? null;
  return <VoucherDetailScreen.provider voucher={voucher} />;
};

function VoucherDetailContent({
  voucher,
  onClose,
  onScroll,
}: {
  voucher: Voucher | null;
  onClose: () => void;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { tr } = useTranslation();
  // Read through the hook, so the "use" button's minimum width follows a rotation or resize: a
  // 400-wide window gives at least 200.
  const { width } = useWindowDimensions();
  // One string feeds the QR code, the text under it and the copy action, so what is scanned, read
  // and pasted agree.
  const code = voucher?.code ?? '';
  // The press handler awaits nothing, so a rejected copy has to be caught here; otherwise it would
  // surface as an unhandled rejection.
  const copy = () => {
    Utils.copyClipboard(code).catch((e: unknown) => logError('Copy voucher code error: ', e));
  };
  // The close button is a sibling of the ScrollView, not part of its content, so it does not
  // scroll away on a long voucher.
  return (
    <View style={styles.fill}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={false} overScrollMode="never">
        <View style={styles.column}>
          <Text variant="caption" weight="medium">
            {F.title.toUpperCase()}
          </Text>
          <Text variant="display" style={styles.name}>
            {voucher?.name ?? ''}
          </Text>
          <QrCode value={code} errorCorrection="H" size={200} accessibilityLabel={tr('voucher')} />
          <Text variant="title" testID="voucher-code" style={styles.code}>
            {code}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={tr('copy')} onPress={copy} style={styles.copy}>
            <Text variant="label" accent>
              {tr('copy').toUpperCase()}
            </Text>
          </Pressable>
          <PillButton
            label={tr('use_voucher').toUpperCase()}
            accessibilityLabel={tr('use_voucher')}
            // Home first, then every page above the main screen goes, this sheet with them.
            onPress={backToHome}
            style={[styles.use, { minWidth: width / 2 }]}
            textStyle={styles.useText}
          />
        </View>
        <View style={styles.divider} />
        <Row label={tr('expirate_date')} value={voucher?.expirationDate ?? ''} />
        <View style={styles.divider} />
        <View style={styles.content}>
          <HtmlView html={voucher?.content} />
        </View>
      </ScrollView>
      <RoundCloseButton onClose={onClose} look="outlined" />
    </View>
  );
}

/**
 * The test ID is fixed to the expiry, so a second row on the same screen would make lookups by
 * that ID ambiguous.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Text variant="label" testID="voucher-expiry">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1, backgroundColor: palette.white },
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.l,
    gap: spacing.m,
  },
  name: { textAlign: 'center' },
  code: { color: palette.black70 },
  copy: { paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  use: { height: 44, paddingHorizontal: spacing.xxl },
  // The button's medium label, a size up.
  useText: textStyle('subtitle'),
  divider: { height: 1, backgroundColor: palette.black, marginHorizontal: spacing.l },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  content: { padding: spacing.l },
});
