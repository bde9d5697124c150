/*
 * Renders the booking form on top of one `BookingCubit`, which the provider puts in context and
 * every part of the form looks up. `BookingScreen` starts the loads once; after that each part
 * listens to the state kinds it names, draws from the shared data and sends taps back to the
 * cubit. The choices therefore live in the cubit, and the only state kept here is whether the
 * service list is open. Stores, categories and taken slots each have their own loading and failure
 * display, so one failed load leaves the rest of the form usable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { ShareObs, useObs } from '@/session/share_obs';
import { AppBar, Card, Divider, PillButton, Text } from '@/ui/primitives';
import { palette, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { systemClock } from '../booking_time';
import { BookingCubit } from './booking_cubit';
import {
  CategoryBookingSerivceWidget,
  CategoryBookingShimmer,
  chooserGrey,
  StoreBookingShimmer,
  StoreBookingWidget,
} from './widgets/booking_tiles';
import { DateInWeekWidget } from './widgets/date_in_week_widget';
import { HourBookingWidget } from './widgets/hour_booking_widget';

/**
 * One entry for each placeholder tile shown while stores or categories load; the values serve only
 * as React keys.
 */
const placeholders = [0, 1, 2, 3, 4];
/**
 * Used both to cut the slots into rows and to fill up the last row, so the two stay in step.
 */
const COLUMNS = 5;

/** The form of a service appointment: who books, where, what, which day and slot. */
export function BookingScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(BookingCubit);

  // The taken slots are requested first, and the other loads begin only once that request has
  // settled.
  useLoadOnce(() => cubit.start());

  return (
    <View style={styles.page}>
      <AppBar title={tr('booking_now')} />
      <ScrollView testID="booking-form" contentContainerStyle={styles.content}>
        <ProfileCard />
        <Section title={tr('choose_store_booking')}>
          <StoreList />
        </Section>
        <Section title={tr('choose_category_booking')}>
          <CategoryList />
          <ServiceChooser />
        </Section>
        <Section title={tr('choose_date_booking')} legend={<Legend />}>
          <DaysAndSlots />
        </Section>
        <BookButton />
      </ScrollView>
    </View>
  );
}

/** Always enabled (the holder checks the choices); busy while the booking is on its way. */
function BookButton() {
  const { tr } = useTranslation();
  const cubit = useCubit(BookingCubit);
  // `addBooking` emits this kind when the request starts and again in its `finally`, so the button
  // is freed after a failure too.
  const { isBooking } = useCubitState(cubit, ['isBooking']).data;
  return (
    <PillButton
      testID="booking-button"
      label={tr('booking').toUpperCase()}
      shape="rounded"
      busy={isBooking}
      onPress={() => void cubit.addBooking()}
      style={styles.book}
    />
  );
}

// `BookingScreen` itself calls `useCubit`, so the cubit has to be provided above it and cannot be
// created inside it.
BookingScreen.provider = function BookingScreenProvider() {
  return (
    <CubitProvider create={() => new BookingCubit(systemClock)}>
      <BookingScreen />
    </CubitProvider>
  );
};

/** A part of the form whose load failed, with "try again". */
function Failed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  // The wrapper carries the test ID, which tells the three possible failures on this form apart.
  return (
    <View testID={testID}>
      <LoadFailedWidget onRetry={onRetry} />
    </View>
  );
}

/** The customer's name and phone; follows the customer record. */
function ProfileCard() {
  // `addBooking` reads the same record when it sends, so the request carries the customer's name
  // and phone as they are at that moment. Without a customer both lines are blank.
  const customer = useObs(ShareObs.customerInfo);
  return (
    <Card testID="booking-profile" style={styles.card}>
      <Text variant="heading" style={styles.name}>
        {customer?.name ?? ''}
      </Text>
      <Text style={styles.phone}>{customer?.phone ?? ''}</Text>
    </Card>
  );
}

/** A card of the form: its title, marked as required, and what is chosen there. */
function Section({ title, legend, children }: { title: string; legend?: ReactNode; children: ReactNode }) {
  // The asterisk is nested in the title's text so that it flows with it when the title wraps. A
  // section without a legend leaves that place empty.
  return (
    <Card style={styles.card}>
      <View style={styles.heading}>
        <Text variant="subtitle" weight="bold" style={styles.title}>
          {title}
          <Text style={styles.required}> *</Text>
        </Text>
        {legend}
      </View>
      {children}
    </Card>
  );
}

function StoreList() {
  const cubit = useCubit(BookingCubit);
  // `loadFailed` is shared by all three loads, so this also redraws when another one fails;
  // `storesFailed` tells whether it was this one.
  const { data } = useCubitState(cubit, ['getStores', 'chooseStore', 'isLoadingStore', 'loadFailed']);
  // The failure replaces the list only when there is nothing to show: stores from an earlier load
  // stay on screen. While a retry runs, the placeholders take over from the failure.
  if (!data.isLoadingStore && data.storesFailed && data.stores.length === 0) {
    return <Failed testID="booking-stores-failed" onRetry={() => void cubit.getStores()} />;
  }
  // The index in the key keeps keys distinct even if two stores share an id. Before the load has
  // begun there are neither placeholders nor stores, and the row is empty.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.isLoadingStore
        ? placeholders.map((i) => <StoreBookingShimmer key={i} />)
        : data.stores.map((store, i) => (
            <StoreBookingWidget
              key={`${store.id}-${i}`}
              store={store}
              selected={store.id === data.storeSelected?.id}
              onTap={() => void cubit.chooseStore(store)}
            />
          ))}
    </ScrollView>
  );
}

function CategoryList() {
  const cubit = useCubit(BookingCubit);
  const { data } = useCubitState(cubit, ['getCategoryServices', 'chooseCategory', 'isLoadingCategory', 'loadFailed']);
  // Same rule as for the stores: earlier categories outlive a failed reload, and a running retry
  // shows placeholders.
  if (!data.isLoadingCategory && data.categoriesFailed && data.categoryServices.length === 0) {
    return <Failed testID="booking-categories-failed" onRetry={() => void cubit.getCategoryService()} />;
  }
  // A tap goes through `chooseCategory`, which also resets the service to the first one of the new
  // category, or to none if it has no services.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.isLoadingCategory
        ? placeholders.map((i) => <CategoryBookingShimmer key={i} />)
        : data.categoryServices.map((category, i) => (
            <CategoryBookingSerivceWidget
              key={`${category.id}-${i}`}
              category={category}
              selected={category.id === data.categorySelected?.id}
              onTap={() => void cubit.chooseCategory(category)}
            />
          ))}
    </ScrollView>
  );
}

/** A drop-down of the chosen category's services; nothing while no category is chosen. */
function ServiceChooser() {
  const { tr } = useTranslation();
  const cubit = useCubit(BookingCubit);
  const { data } = useCubitState(cubit, ['chooseCategory', 'chooseService']);
  // Kept apart from the chosen category: if another category is tapped while the list is open, it
  // stays open and shows the new services.
  const [open, setOpen] = useState(false);
  const category = data.categorySelected;
  // The category is null until the categories arrive, and stays so if the answer is an empty list.
  if (category === null) return null;
  // No chosen service and a service without a name both give an empty string, which leaves the
  // value blank and makes the prompt the label for screen readers.
  const current = data.serviceSelected?.name ?? '';
  // The chosen service is matched by object and not by id, which works because the cubit stores
  // the very object taken from the category's `services`.
  return (
    <View testID="booking-service-chooser" style={styles.chooser}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current === '' ? tr('choose_service_booking') : current}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.chooserValue}
      >
        <Text numberOfLines={1} style={styles.chooserText}>
          {current}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={palette.black} />
      </Pressable>
      {open &&
        category.services.map((service, i) => (
          <Pressable
            key={`${service.id}-${i}`}
            accessibilityRole="menuitem"
            accessibilityLabel={service.name || tr('choose_service_booking')}
            accessibilityState={{ selected: service === data.serviceSelected }}
            onPress={() => {
              // Closes the list on a tap on any service, including the one already chosen.
              setOpen(false);
              void cubit.chooseService(service);
            }}
            style={styles.chooserItem}
          >
            <Text numberOfLines={1} style={styles.chooserText}>
              {service.name ?? ''}
            </Text>
          </Pressable>
        ))}
    </View>
  );
}

function Legend() {
  const { tr } = useTranslation();
  const theme = useTheme();
  // A plain function called while rendering, not a component, so it must not use hooks; `tr` and
  // the theme are read outside it. `label` is a message key and is translated here.
  const swatch = (color: string, label: string) => (
    <View key={label} style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text variant="micro" style={styles.legendText}>
        {tr(label)}
      </Text>
    </View>
  );
  return (
    <View style={styles.legend}>
      {swatch(palette.green100, 'slot_available')}
      {swatch(palette.grey200, 'full_slot')}
      {swatch(theme.colors.accent, 'selection_slot')}
    </View>
  );
}

/**
 * A spinner while the taken slots load, their failure with "try again" (no slot is offered without
 * them), then the day row and the slot grid.
 */
function DaysAndSlots() {
  const cubit = useCubit(BookingCubit);
  // Choices are not listened to here, so a tap on a day or slot redraws the row or the grid below
  // and not this whole part.
  const { data } = useCubitState(cubit, ['isLoadingBooked', 'loadFailed']);
  // Tested before the failure, so that a retry shows the spinner.
  if (data.isLoadingBooked) return <ActivityIndicator testID="booking-slots-loading" style={styles.spinner} />;
  // Unlike the stores and categories, a failure here hides the content even if an earlier load
  // succeeded.
  if (data.bookedFailed) {
    return <Failed testID="booking-slots-failed" onRetry={() => void cubit.getBooked7Days()} />;
  }
  return (
    <>
      <DayRow />
      <Divider style={styles.divider} />
      <SlotGrid />
    </>
  );
}

function DayRow() {
  const cubit = useCubit(BookingCubit);
  const { data } = useCubitState(cubit, ['generateDatesInWeek', 'chooseDateBooking']);
  // Day ids serve as keys and mark the chosen day, so they must be unique within the week. Tapping
  // the day already chosen builds its slots again and drops the chosen slot.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.datesInWeek.map((day) => (
        <DateInWeekWidget
          key={day.id}
          day={day}
          selected={day.id === data.dateBooking?.id}
          onTap={() => void cubit.chooseDateBooking(day)}
        />
      ))}
    </ScrollView>
  );
}

/** Five columns of cells 1.5 times as wide as high, as tall as its rows. */
function SlotGrid() {
  const cubit = useCubit(BookingCubit);
  const { data } = useCubitState(cubit, ['generateHoursInWeek', 'chooseHourBooking']);
  const rows = [];
  // 17 slots are cut at 0, 5, 10 and 15, so the last row holds two. With no slots there are no
  // rows, and the grid is empty.
  for (let i = 0; i < data.hoursInWeek.length; i += COLUMNS) rows.push(data.hoursInWeek.slice(i, i + COLUMNS));
  // Slot ids repeat from day to day, so the match by id is right only because the cubit clears the
  // chosen slot whenever it rebuilds the slots.
  return (
    <View testID="booking-slots" style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {Array.from({ length: COLUMNS }, (_, c) => {
            // Undefined past the end of a short row: with 17 slots, for the last three columns of
            // the fourth row.
            const hour = row[c];
            // The cell is drawn even when it has no slot; otherwise the two slots of the last row
            // would stretch over the full width.
            return (
              <View key={c} style={styles.gridCell}>
                {hour !== undefined && (
                  <HourBookingWidget
                    hour={hour}
                    selected={hour.id === data.hourBooking?.id}
                    onTap={() => void cubit.chooseHourBooking(hour)}
                  />
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `gridCell` takes an equal share of the row's width and derives its height from it, so a cell 75
 * wide is 50 high. `chooserGrey` comes from the tiles file because the pointer under the chosen
 * category has the same colour and must blend into the chooser.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { padding: 12 },
  name: { color: palette.black },
  phone: { marginTop: 4, color: palette.grey700 },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 10 },
  title: { color: palette.black },
  required: { color: palette.red },
  row: { gap: 8 },
  chooser: { backgroundColor: chooserGrey, borderRadius: 6 },
  chooserValue: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  chooserItem: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: palette.grey50 },
  chooserText: { flex: 1, color: palette.black87 },
  legend: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { color: palette.grey700 },
  spinner: { marginVertical: 24 },
  divider: { marginVertical: 12 },
  grid: { gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  gridCell: { flex: 1, aspectRatio: 1.5 },
  book: { height: 48 },
});
