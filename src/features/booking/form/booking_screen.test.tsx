/*
 * The tests mount the booking screen inside a real navigator and check what a customer sees and
 * can tap. The three reads of the fake repository return deferred promises, so a test decides when
 * each load is answered and can look at the form in between. The usual path is `openBooking`,
 * which leaves the loads pending, then `loadAll`, which answers them, then presses and checks by
 * test ID. The clock is fixed, so which day is today and which slots have passed come out the same
 * on every run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CubitProvider } from '@/core/cubit';
import { locator } from '@/core/locator';
import { AppNavigator, Navigation } from '@/core/navigation';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Booked, BookedResponse } from '@/data/models/booking/response/booked_response';
import {
  CategoryServiceBooking,
  CategoryServiceBookingResponse,
  Service,
} from '@/data/models/booking/response/category_service_booking_response';
import { Store } from '@/data/models/store/response/store';
import { deferred, type Deferred } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { settleScreen } from '@/testing/ui_stage';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { UIHelper } from '@/ui/ui_helper';
import { BookingCubit } from './booking_cubit';
import { BookingScreen } from './booking_screen';

// Thursday 17 December 2026, 10:00 local time.
const clock = () => new Date(2026, 11, 17, 10, 0, 0);

/**
 * The ids differ from the list positions, so a test ID such as `booking-store-2` shows that tiles
 * are named by id and not by index. The second store has no address.
 */
const stores = [new Store({ id: 2, name: 'Q1', address: '12 Lê Lợi' }), new Store({ id: 5, name: 'Hoàn Kiếm' })];
const spa = new CategoryServiceBooking({
  id: 3,
  name: 'Spa',
  services: [new Service({ id: 17, name: 'Massage' }), new Service({ id: 18, name: 'Xông hơi' })],
});
/**
 * No services are given: choosing this category must leave no service chosen.
 */
const bare = new CategoryServiceBooking({ id: 4, name: 'Tóc' });

/**
 * The functions handed to the fake read these variables when they are called, and `beforeEach`
 * replaces them, so no answer carries over from one test to the next.
 */
let booked: Deferred<BookedResponse>;
let storesAnswer: Deferred<Store[]>;
let categories: Deferred<CategoryServiceBookingResponse>;

let repo: FakeRepository<'getBookedIn7Days' | 'getStores' | 'getCategoryServiceBooking' | 'addBooking'>;

beforeEach(() => {
  booked = deferred();
  storesAnswer = deferred();
  categories = deferred();
  locator.reset();
  // The cubit looks up its repository in the locator while it is constructed, so this has to run
  // before a test mounts the screen. The test that sends a booking supplies its own answer for
  // `addBooking`.
  repo = fakeRepository({
    getBookedIn7Days: () => booked.promise,
    getStores: () => storesAnswer.promise,
    getCategoryServiceBooking: () => categories.promise,
    addBooking: undefined,
  });
});
// Puts back the `UIHelper` methods that some tests replace with silent ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Used in place of `BookingScreen.provider`, which runs on the system clock and would make the
 * passed slots depend on the time of the run.
 */
function FixedClockBooking() {
  return (
    <CubitProvider create={() => new BookingCubit(clock)}>
      <BookingScreen />
    </CubitProvider>
  );
}

async function openBooking() {
  const routes = { '/main-screen': () => <Text>main page</Text>, '/booking-screen': FixedClockBooking };
  render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
  await screen.findByText('main page');
  await act(async () => void Navigation.pushNamed('/booking-screen'));
  await screen.findByText('Đặt lịch nhanh');
}

/**
 * Answers in the order the cubit asks: `start` waits for the taken slots before it requests stores
 * and categories. The taken slot is 09:30 on Friday the 18th, the day after the fixed clock's
 * today.
 */
async function loadAll() {
  await act(async () =>
    booked.resolve(new BookedResponse({ data: [new Booked({ bookingDate: '2026-12-18 09:30:00' })] })),
  );
  await act(async () => storesAnswer.resolve(stores));
  await act(async () => categories.resolve(new CategoryServiceBookingResponse({ data: [spa, bare] })));
}

/**
 * Slots are half an hour apart and numbered from 1 at 09:00, so 2 is 09:30, 3 is 10:00 and 5 is
 * 11:00.
 */
const slot = (id: number) => screen.getByTestId(`booking-slot-${id}`);
/**
 * A tile without an accessibility state counts as not selected, but a tile that is not on screen
 * throws.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

test('a spinner stands for the days and slots until the taken slots are in; stores and categories show placeholders', async () => {
  await openBooking();
  expect(screen.getByTestId('booking-slots-loading')).toBeTruthy();
  expect(screen.queryByTestId('booking-day-1')).toBeNull();
  // An empty answer is still a success: nothing is taken, and `start` goes on to the other two
  // loads. Both are now pending with five placeholders each, hence 10; answering the stores leaves
  // the 5 of the categories.
  await act(async () => booked.resolve(new BookedResponse()));
  expect(screen.queryByTestId('booking-slots-loading')).toBeNull();
  expect(screen.getAllByTestId('booking-tile-shimmer')).toHaveLength(10);
  expect(screen.getAllByText('Đang tải')).toHaveLength(10);
  await act(async () => storesAnswer.resolve(stores));
  expect(screen.getAllByTestId('booking-tile-shimmer')).toHaveLength(5);
});

test('the loaded form: first store and category chosen, today chosen, 17 slots in rows of five', async () => {
  await openBooking();
  await loadAll();
  expect(isSelected('booking-store-2')).toBe(true);
  expect(isSelected('booking-store-5')).toBe(false);
  expect(screen.getByText('12 Lê Lợi')).toBeTruthy();
  expect(isSelected('booking-category-3')).toBe(true);
  expect(within(screen.getByTestId('booking-service-chooser')).getByText('Massage')).toBeTruthy();
  // Day ids run from Monday as 1, so Thursday is 4.
  expect(isSelected('booking-day-4')).toBe(true);
  expect(screen.getByText('Thứ Năm')).toBeTruthy();
  expect(screen.getByText('17/12')).toBeTruthy();
  const grid = screen.getByTestId('booking-slots');
  // 17 slots in rows of five make 5 + 5 + 5 + 2, which is four rows.
  expect(grid.children).toHaveLength(4);
  expect(within(grid).getByText('09:00')).toBeTruthy();
  expect(within(grid).getByText('17:00')).toBeTruthy();
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

test('a past slot ignores taps; a free one is chosen; another day drops the choice and marks its taken slot', async () => {
  await openBooking();
  await loadAll();
  // 09:00 has passed at the fixed time of 10:00.
  fireEvent.press(slot(1));
  expect(isSelected('booking-slot-1')).toBe(false);
  expect(slot(1).props.accessibilityState.disabled).toBe(true);
  // 10:00 is exactly the fixed time, and a slot that starts now can still be chosen.
  await act(async () => fireEvent.press(slot(3)));
  expect(isSelected('booking-slot-3')).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('booking-day-5')));
  expect(isSelected('booking-slot-3')).toBe(false);
  // On Friday 09:30 is taken, while 09:00, passed on Thursday, is open again.
  expect(slot(2).props.accessibilityState.disabled).toBe(true);
  expect(slot(1).props.accessibilityState.disabled).toBe(false);
});

test('the service chooser lists the category services; a category without any leaves it empty', async () => {
  await openBooking();
  await loadAll();
  const chooser = () => within(screen.getByTestId('booking-service-chooser'));
  fireEvent.press(chooser().getByRole('button', { name: 'Massage' }));
  await act(async () => fireEvent.press(chooser().getByRole('menuitem', { name: 'Xông hơi' })));
  expect(chooser().getByText('Xông hơi')).toBeTruthy();
  // The list closes on a choice, so the old name is gone from both the button and the menu.
  expect(chooser().queryByText('Massage')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('booking-category-4')));
  // With no service chosen the button is labelled with the prompt instead of a name.
  fireEvent.press(chooser().getByRole('button', { name: 'Chọn dịch vụ' }));
  expect(chooser().queryAllByRole('menuitem')).toHaveLength(0);
});

test('the book button asks for the missing slot', async () => {
  const banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  await openBooking();
  await loadAll();
  // Store, category and day are filled in by default after loading, so the hour is the first
  // choice found missing.
  await act(async () => fireEvent.press(screen.getByText('ĐẶT HẸN')));
  expect(banner).toHaveBeenCalledWith('Vui lòng chọn giờ', expect.objectContaining({ name: 'error' }));
});

test.each<[string, 'getBookedIn7Days' | 'getStores' | 'getCategoryServiceBooking', string, string]>([
  // Without the taken slots no slot is offered, not even as free.
  ['the taken slots', 'getBookedIn7Days', 'booking-slots-failed', 'booking-slot-1'],
  ['the stores', 'getStores', 'booking-stores-failed', 'booking-store-2'],
  ['the categories', 'getCategoryServiceBooking', 'booking-categories-failed', 'booking-category-3'],
])('%s failing to load show the failure with "try again", which reads them', async (_, call, failed, shown) => {
  // Queued before the screen opens, because the first load starts on mount. Only that first call
  // fails; "try again" gets the default promise, which `loadAll` has resolved by then.
  repo[call].mockRejectedValueOnce(new Error('offline'));
  await openBooking();
  await loadAll();
  expect(screen.queryByTestId(shown)).toBeNull();
  fireEvent.press(within(screen.getByTestId(failed)).getByRole('button', { name: 'Thử lại' }));
  await screen.findByTestId(shown);
  // The default choice follows the list.
  await settleScreen();
  expect(screen.queryByTestId(failed)).toBeNull();
});

test('the book button is busy while the booking is on its way', async () => {
  const dialog = jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {});
  // Held open so that the busy state can be seen between the tap and the answer.
  const reply = deferred<BaseRespone>();
  repo.addBooking.mockReturnValueOnce(reply.promise);
  await openBooking();
  await loadAll();
  await act(async () => fireEvent.press(slot(5)));
  await act(async () => fireEvent.press(screen.getByText('ĐẶT HẸN')));
  expect(screen.getByTestId('booking-button-busy')).toBeTruthy();
  // A second tap while the request is pending; the call count below proves that it sends nothing.
  fireEvent.press(screen.getByTestId('booking-button'));
  // A refused booking is still an answer: its message goes to the dialog, and the button is free
  // again.
  await act(async () => reply.resolve(new BaseRespone({ status: false, message: 'full_slot_booking' })));
  expect(screen.queryByTestId('booking-button-busy')).toBeNull();
  expect(repo.addBooking).toHaveBeenCalledTimes(1);
  expect(dialog).toHaveBeenCalledWith('full_slot_booking', expect.any(Function));
});
