/*
 * Lets the customer pick the store to collect an order from, and draws nothing for other delivery
 * types. The outer component picks one view from the failure flag and the number of stores:
 * failure, empty text, tiles or drop-down. The selection belongs to the parent: both kinds of
 * choice report through onChange and change their marks when a new selectedStore comes in. Only
 * the open state of the drop-down is kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives';
import { cssColor, withOpacity } from '@/ui/theme/app_color';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import type { Store } from '@/data/models/store/response/store';
import type { DeliveryType } from '../check_out_state';
import { palette, useTheme } from '@/ui/theme/theme';

const grey = palette.grey;

interface StoreSelectorWidgetProps {
  deliveryType: DeliveryType;
  stores: readonly Store[];
  /**
   * Null while nothing is chosen. For the tiles this has to be the same object as an entry of
   * stores, since they compare by reference; the drop-down entries compare by id.
   */
  selectedStore: Store | null;
  onChange: (store: Store) => void;
  /** The stores could not be read: the failure with "try again", never "no store". */
  failed?: boolean;
  /**
   * Used only by the failure view, so a caller that never sets failed can leave it out.
   */
  onRetry?: () => void;
}

/**
 * Only a null or undefined name gets the fallback. Tiles, drop-down entries and accessibility
 * labels share it, so the spoken name matches the visible one.
 */
const storeName = (store: Store) => store.name ?? 'Chi nhánh';

/** The choice of the pick-up store: radio tiles for one or two stores, a drop-down for more. */
export function StoreSelectorWidget({
  deliveryType,
  stores,
  selectedStore,
  onChange,
  failed = false,
  onRetry = () => {},
}: StoreSelectorWidgetProps) {
  // Returning here is allowed because this component calls no hooks; a hook added below this line
  // would break React's rule of a fixed hook order.
  if (deliveryType !== 'store') return null;
  // The order of the checks matters: failed comes before the count, so an empty list from a failed
  // read shows the retry and not the "no store" text. Without a failure, 0 stores give the text, 1
  // or 2 give tiles, and 3 or more give the drop-down.
  return (
    <View testID="store-selector" style={styles.block}>
      <Text weight="bold" accent style={styles.heading}>
        Chọn chi nhánh
      </Text>
      {failed ? (
        <LoadFailedWidget onRetry={onRetry} />
      ) : stores.length === 0 ? (
        <Text style={styles.none}>Không có chi nhánh</Text>
      ) : stores.length > 2 ? (
        <StoreDropDown stores={stores} selectedStore={selectedStore} onChange={onChange} />
      ) : (
        stores.map((store, index) => (
          <StoreTile
            key={store.id ?? `at-${index}`}
            store={store}
            chosen={store === selectedStore}
            onChange={onChange}
          />
        ))
      )}
    </View>
  );
}

function StoreTile({ store, chosen, onChange }: { store: Store; chosen: boolean; onChange: (s: Store) => void }) {
  const theme = useTheme();
  // The accent as an ARGB value, turned into a style colour by cssColor; withOpacity gives the
  // chosen tile the same colour at 5% as its background.
  const accent = theme.accentArgb;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={storeName(store)}
      onPress={() => onChange(store)}
      style={[
        styles.tile,
        chosen ? { borderColor: cssColor(accent), backgroundColor: withOpacity(accent, 0.05) } : styles.tileIdle,
      ]}
    >
      <MaterialIcons
        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={cssColor(accent)}
      />
      <View style={styles.tileTexts}>
        <Text weight={chosen ? 'medium' : 'normal'}>{storeName(store)}</Text>
        <Text variant="caption" style={{ color: chosen ? cssColor(accent) : grey }}>
          {store.address ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Needs at least one store, because the closed row always shows a name. The caller renders it only
 * for more than two.
 */
function StoreDropDown({
  stores,
  selectedStore,
  onChange,
}: Pick<StoreSelectorWidgetProps, 'stores' | 'selectedStore' | 'onChange'>) {
  const [open, setOpen] = useState(false);
  // A display fallback: with no selection the closed row names the first store, but onChange is
  // not called for it.
  const value = selectedStore ?? stores[0];
  return (
    <View style={styles.dropDown}>
      <Pressable
        testID="store-drop-down"
        accessibilityRole="button"
        accessibilityLabel={storeName(value)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.closed}
      >
        <Text weight="bold" numberOfLines={1} style={styles.closedName}>
          {storeName(value)}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={palette.black} />
      </Pressable>
      {open &&
        stores.map((store, index) => {
          // Uses the real selection and not the fallback above, so no entry is bold until a store
          // has been chosen.
          const chosen = selectedStore !== null && store.id === selectedStore.id;
          return (
            <Pressable
              key={store.id ?? `at-${index}`}
              testID="store-drop-down-entry"
              accessibilityRole="menuitem"
              accessibilityLabel={storeName(store)}
              onPress={() => {
                // The list closes on any pick, and onChange runs even when the entry was already
                // the chosen one.
                setOpen(false);
                onChange(store);
              }}
              style={styles.entry}
            >
              <Text weight={chosen ? 'bold' : 'normal'}>{storeName(store)}</Text>
              <Text variant="caption" style={{ color: grey }}>
                {store.address ?? ''}
              </Text>
            </Pressable>
          );
        })}
    </View>
  );
}

/**
 * Both tile states share one border width, so choosing a tile changes colours without moving the
 * layout. The drop-down hides its overflow to keep the entries inside the rounded border.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { marginBottom: 8 },
  none: { color: grey },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  tileIdle: { borderColor: palette.grey300, backgroundColor: palette.white },
  tileTexts: { flex: 1, marginLeft: 10, gap: 2 },
  dropDown: { borderWidth: 1, borderColor: palette.grey300, borderRadius: 8, overflow: 'hidden' },
  closed: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  closedName: { flex: 1 },
  entry: { paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1, borderTopColor: palette.grey200, gap: 2 },
});
