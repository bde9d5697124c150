/*
 * Tests the booking history page as a user meets it: the real navigator, tabs, cards and cubits
 * run over a fake repository, and a recording UI port stands in for dialogs. Each test opens the
 * page from a main page, moves between tabs by their test ids and reads the cards. Confirming a
 * dialog means calling the callback the port has recorded. Since a cancellation reloads the list,
 * a test changes the repository's answer before that reload starts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, Navigation } from '@/core/navigation';
import { BaseRespone } from '@/data/models/base/base_respone';
import { BookingHistory, BookingHistoryResponse } from '@/data/models/booking/response/booking_history_response';
import { CategoryServiceBooking, Service } from '@/data/models/booking/response/category_service_booking_response';
import { Store } from '@/data/models/store/response/store';
import { deferred } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import type { RecordingUiPort } from '@/testing/recording_ui_port';
import { releaseRecordingUi, settleScreen, stageRecordingUi } from '@/testing/ui_stage';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { BookingHistoryScreen } from './booking_history_screen';

/**
 * The default date is a Friday, which the first test reads back as "Thứ Sáu, 18/12/2026" and
 * "09:30".
 */
const booking = (id: number, status: number, bookingDate: string | null = '2026-12-18 09:30:00') =>
  new BookingHistory({
    id,
    status,
    bookingDate,
    categoryServices: new CategoryServiceBooking({ id: 3, name: 'Spa' }),
    services: new Service({ id: 17, name: 'Massage' }),
    locations: new Store({ id: 2, name: 'Q1', address: '12 Lê Lợi' }),
  });
/**
 * Id and status are equal here, so the number of a card also tells its tab: 1 and 2 running, 3
 * completed, 4 cancelled. Booking 3 carries a date that cannot be parsed.
 */
const answer = [booking(1, 1), booking(2, 2), booking(3, 3, 'soon'), booking(4, 4)];

let repo: FakeRepository<'getBookingHistory' | 'cancelBooking'>;
let ui: RecordingUiPort;

beforeEach(() => {
  repo = fakeRepository({
    getBookingHistory: async () => new BookingHistoryResponse({ data: answer }),
    cancelBooking: async () => new BaseRespone({ status: true }),
  });
  ui = stageRecordingUi(repo);
});
afterEach(releaseRecordingUi);

/**
 * Starts on a main page and pushes the history by its route name, so the page is built through its
 * provider. The final settling lets the first tab's load finish, because the tests read the cards
 * right away.
 */
async function openHistory() {
  const routes = {
    '/main-screen': () => <Text>main page</Text>,
    '/booking-history-screen': BookingHistoryScreen.provider,
  };
  render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
  await screen.findByText('main page');
  // The void drops whatever pushNamed returns, so act does not wait for it.
  await act(async () => void Navigation.pushNamed('/booking-history-screen'));
  await screen.findByText('Lịch hẹn');
  await settleScreen();
}

/**
 * The lookup throws when the card is absent, so each use of this also asserts that the card is on
 * screen.
 */
const card = (id: number) => within(screen.getByTestId(`booking-history-${id}`));
/**
 * The key is one of the page's tab keys: pending, done or canceled.
 */
const showTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  await settleScreen();
};

test('the running tab shows waiting and confirmed appointments; only the waiting one can be cancelled', async () => {
  await openHistory();
  expect(card(1).getByText('Spa')).toBeTruthy();
  expect(card(1).getByText('Massage')).toBeTruthy();
  expect(card(1).getByText('12 Lê Lợi')).toBeTruthy();
  expect(card(1).getByText('Thứ Sáu, 18/12/2026')).toBeTruthy();
  expect(card(1).getByText('09:30')).toBeTruthy();
  expect(card(1).getByText('HUỶ LỊCH HẸN')).toBeTruthy();
  // Booking 2 is confirmed: it shares the tab with the waiting one but gets no cancel button.
  expect(card(2).queryByText('HUỶ LỊCH HẸN')).toBeNull();
  expect(screen.queryByTestId('booking-history-3')).toBeNull();
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

test('each tab loads once when first shown; switching back does not reload', async () => {
  await openHistory();
  expect(repo.getBookingHistory).toHaveBeenCalledTimes(1);
  await showTab('done');
  expect(repo.getBookingHistory).toHaveBeenCalledTimes(2);
  // A day that cannot be read shows as empty text; the card is still there.
  expect(card(3).getByText('Spa')).toBeTruthy();
  expect(card(3).queryByText('HUỶ LỊCH HẸN')).toBeNull();
  await showTab('canceled');
  expect(card(4).getByText('Spa')).toBeTruthy();
  await showTab('pending');
  await showTab('done');
  // One load for each of the three tabs; going back to the running and completed tabs added none.
  expect(repo.getBookingHistory).toHaveBeenCalledTimes(3);
});

test('a tab without appointments shows the empty message', async () => {
  // The answer itself is not empty. Its single confirmed booking is filtered out of the cancelled
  // tab, so emptiness is judged on what the filter leaves.
  repo.getBookingHistory.mockResolvedValue(new BookingHistoryResponse({ data: [booking(2, 2)] }));
  await openHistory();
  await showTab('canceled');
  expect(screen.getByText('Bạn chưa có lịch hẹn nào')).toBeTruthy();
});

test('the cancel button asks first; after confirm the appointment leaves the running tab', async () => {
  await openHistory();
  fireEvent.press(card(1).getByText('HUỶ LỊCH HẸN'));
  expect(ui.steps()).toEqual(['dialog']);
  // Set before the confirm, because the request and the reload both run inside the act that
  // follows.
  repo.getBookingHistory.mockResolvedValue(new BookingHistoryResponse({ data: answer.slice(1) }));
  await act(async () => ui.confirms[0]());
  expect(repo.cancelBooking).toHaveBeenCalledWith(1);
  expect(screen.queryByTestId('booking-history-1')).toBeNull();
  expect(card(2).getByText('Spa')).toBeTruthy();
});

test('a failed load shows the failure in its tab, not the empty message; "try again" loads it', async () => {
  // Fails the first call only; the retry falls back to the full answer from beforeEach, which
  // makes two calls in total.
  repo.getBookingHistory.mockRejectedValueOnce(new Error('offline'));
  await openHistory();
  expect(screen.queryByText('Bạn chưa có lịch hẹn nào')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  await settleScreen();
  expect(card(1).getByText('Spa')).toBeTruthy();
  expect(repo.getBookingHistory).toHaveBeenCalledTimes(2);
});

test('the cancel button is busy while its cancellation runs', async () => {
  // Holds the cancellation open so that the busy button can be seen between the confirm and the
  // reply.
  const reply = deferred<BaseRespone>();
  repo.cancelBooking.mockReturnValueOnce(reply.promise);
  await openHistory();
  fireEvent.press(card(1).getByText('HUỶ LỊCH HẸN'));
  await act(async () => ui.confirms[0]());
  expect(screen.getByTestId('booking-cancel-1-busy')).toBeTruthy();
  // Has to come before the reply is resolved, since the reply starts the reload that reads this
  // answer.
  repo.getBookingHistory.mockResolvedValue(new BookingHistoryResponse({ data: answer.slice(1) }));
  await act(async () => reply.resolve(new BaseRespone({ status: true })));
  await settleScreen();
  expect(screen.queryByTestId('booking-history-1')).toBeNull();
  expect(screen.queryByTestId('booking-cancel-2-busy')).toBeNull();
});
