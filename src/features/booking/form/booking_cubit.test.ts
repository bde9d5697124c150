/*
 * Exercises the booking form's cubit from its first load to the answer of the booking request,
 * with a fake repository, a movable clock and a recording UI port. Tests read two outputs: the
 * states the cubit emits, often as a list of their kinds, and the effects recorded by the port,
 * such as banners, dialogs, the overlay and pops. The shared variables are set anew before every
 * test, and a test that needs another repository answer sets it before the cubit loads. The
 * default data gives two stores, two categories and one taken slot on Friday.
 */
import { writeJson } from '@/core/json';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Booked, BookedResponse } from '@/data/models/booking/response/booked_response';
import {
  CategoryServiceBooking,
  CategoryServiceBookingResponse,
  Service,
} from '@/data/models/booking/response/category_service_booking_response';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { Store } from '@/data/models/store/response/store';
import { ShareObs } from '@/session/share_obs';
import { deferred, settle } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { BookingCubit } from './booking_cubit';

// Thursday 17 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 17, 10, 0, 0);
/** The form's clock; a test moves it on while the form is open. */
let now = NOW;
/**
 * Reads `now` at call time, so a cubit that is already running sees the new time once a test
 * assigns it.
 */
const clock = () => now;

const stores = [new Store({ id: 2, name: 'Q1' }), new Store({ id: 5, name: 'Hoàn Kiếm' })];
const spa = new CategoryServiceBooking({
  id: 3,
  name: 'Spa',
  services: [new Service({ id: 17, name: 'Massage' }), new Service({ id: 18, name: 'Xông hơi' })],
});
const bare = new CategoryServiceBooking({ id: 4, name: 'Tóc', services: [] });

let repo: FakeRepository<'getBookedIn7Days' | 'getStores' | 'getCategoryServiceBooking' | 'addBooking'>;
let ui: RecordingUiPort;
let log: string[];

beforeEach(() => {
  // The book button tests move the clock on; without this line later tests would start at the time
  // they left behind.
  now = NOW;
  locator.reset();
  repo = fakeRepository({
    // Friday of the same week at 09:30. Slots start at 09:00 in half-hour steps with ids from 1,
    // so this is slot id 2, at index 1 of the list.
    getBookedIn7Days: async () => new BookedResponse({ data: [new Booked({ bookingDate: '2026-12-18 09:30:00' })] }),
    getStores: async () => stores,
    getCategoryServiceBooking: async () => new CategoryServiceBookingResponse({ data: [spa, bare] }),
    addBooking: async () => new BaseRespone({ status: true, message: 'Đặt lịch thành công' }),
  });
  ui = new RecordingUiPort();
  ShareObs.customerInfo.value = null;
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a cubit whose first loads have finished: settle runs after start so that states still
 * pending arrive. Tests that watch those first states build the cubit themselves, since they must
 * subscribe before start.
 */
async function started(): Promise<BookingCubit> {
  const cubit = new BookingCubit(clock, ui);
  await cubit.start();
  await settle();
  return cubit;
}

/**
 * Takes the first recorded call and writes it as JSON text, so the comparisons also pin the key
 * order, the quotes around ids and the keys sent as null.
 */
const sentBody = () => writeJson(repo.addBooking.mock.calls[0][0].toJson());
const freeSlots = (cubit: BookingCubit) => cubit.state.data.hoursInWeek.filter((h) => !h.isDiable).map((h) => h.id);

test('the first layout: taken slots first, then stores, categories and the week with today chosen', async () => {
  const cubit = new BookingCubit(clock, ui);
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  await cubit.start();
  await settle();
  // The taken appointments are read to the end before another load emits, so the rise and fall of
  // their flag are the first two states.
  expect(seen.slice(0, 2)).toEqual(['isLoadingBooked', 'isLoadingBooked']);
  // arrayContaining checks presence and leaves the order open, as the remaining loads may
  // interleave.
  expect(seen.slice(2)).toEqual(
    expect.arrayContaining([
      'isLoadingStore',
      'getStores',
      'chooseStore',
      'isLoadingCategory',
      'getCategoryServices',
      'chooseCategory',
      'chooseService',
      'generateDatesInWeek',
      'chooseDateBooking',
      'generateHoursInWeek',
      'chooseHourBooking',
    ]),
  );
  const { data } = cubit.state;
  expect(data.storeSelected).toBe(stores[0]);
  expect(data.categorySelected).toBe(spa);
  expect(data.serviceSelected).toBe(spa.services[0]);
  // NOW is a Thursday, getDay 4, so (4 + 6) % 7 = 3 days lie between it and Monday: 17 - 3 = 14.
  expect(data.datesInWeek.map((d) => d.date.slice(0, 10))).toEqual([
    '2026-12-14',
    '2026-12-15',
    '2026-12-16',
    '2026-12-17',
    '2026-12-18',
    '2026-12-19',
    '2026-12-20',
  ]);
  expect(data.dateBooking?.id).toBe(4);
  // Today at 10:00: the 09:00 and 09:30 slots are gone, 10:00 is still free.
  expect(freeSlots(cubit)[0]).toBe(3);
  expect([data.isLoadingBooked, data.isLoadingStore, data.isLoadingCategory]).toEqual([false, false, false]);
  expect(Object.isFrozen(data.stores) && Object.isFrozen(data.hoursInWeek)).toBe(true);
});

test('a slot taken at any store is taken on its day', async () => {
  const cubit = await started();
  // Index 4 is Friday the 18th, a later day, so the clock disables nothing there: 17 slots less
  // the taken one leave 16.
  await cubit.chooseDateBooking(cubit.state.data.datesInWeek[4]);
  expect(freeSlots(cubit)).not.toContain(2);
  expect(freeSlots(cubit)).toHaveLength(16);
});

describe('taken slots that failed to load are not offered as free', () => {
  test('the failure is marked, no slot is offered, and booking asks for a slot', async () => {
    // Fails the first call alone; a later one falls back to the answer from beforeEach, which is
    // what lets a retry succeed.
    repo.getBookedIn7Days.mockRejectedValueOnce(new Error('offline'));
    const cubit = new BookingCubit(clock, ui);
    const seen: string[] = [];
    // The unary plus turns each flag into 0 or 1: "10" means loading and not failed, "01" failed
    // and no longer loading.
    cubit.subscribe((s) => seen.push(`${s.kind} ${+s.data.isLoadingBooked}${+s.data.bookedFailed}`));
    await cubit.start();
    await settle();
    expect(seen.slice(0, 3)).toEqual(['isLoadingBooked 10', 'loadFailed 11', 'isLoadingBooked 01']);
    expect(log).toContain('Get booked 7 days error: Error: offline');
    // Friday would offer free slots if the taken ones were known. Its list stays empty instead, so
    // addBooking finds no chosen slot and asks for one.
    await cubit.chooseDateBooking(cubit.state.data.datesInWeek[4]);
    expect(cubit.state.data.hoursInWeek).toEqual([]);
    await cubit.addBooking();
    expect(ui.effects).toEqual([{ kind: 'banner', message: 'Vui lòng chọn giờ', type: 'error' }]);
  });

  test('"try again" that is answered builds the chosen day\'s slots with the taken ones', async () => {
    repo.getBookedIn7Days.mockRejectedValueOnce(new Error('offline'));
    const cubit = await started();
    await cubit.chooseDateBooking(cubit.state.data.datesInWeek[4]);
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(`${s.kind} ${+s.data.isLoadingBooked}${+s.data.bookedFailed}`));
    await cubit.getBooked7Days();
    // The old failure mark is dropped before the slots are built, and loading ends after them, so
    // no state shows a finished load with the old empty list.
    expect(seen).toEqual([
      'isLoadingBooked 11',
      'isLoadingBooked 10',
      'generateHoursInWeek 10',
      'chooseHourBooking 10',
      'isLoadingBooked 00',
    ]);
    expect(freeSlots(cubit)).toHaveLength(16);
    expect(freeSlots(cubit)).not.toContain(2);
  });
});

describe('stores and categories on the load road', () => {
  test('each load: its flag, its list, the default choice, then the flag cleared', async () => {
    const cubit = new BookingCubit(clock, ui);
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.kind));
    // The loads are called directly and one after the other, without start, so the exact order can
    // be compared here. A loading kind appears twice, for the flag set and then cleared.
    await cubit.getStores();
    await cubit.getCategoryService();
    expect(seen).toEqual([
      'isLoadingStore',
      'getStores',
      'chooseStore',
      'isLoadingStore',
      'isLoadingCategory',
      'getCategoryServices',
      'chooseCategory',
      'chooseService',
      'isLoadingCategory',
    ]);
  });

  test.each<[string, (c: BookingCubit) => Promise<void>, 'storesFailed' | 'categoriesFailed', string]>([
    ['stores', (c) => c.getStores(), 'storesFailed', 'Get stores booking error: Error: offline'],
    ['categories', (c) => c.getCategoryService(), 'categoriesFailed', 'Get category service error: Error: offline'],
  ])(
    'failed %s are marked and logged; "try again" reads them and makes the default choice',
    async (_, load, flag, line) => {
      // Both reads are set to fail, though a row calls just one of them; the second call of that
      // load gets the normal answer.
      repo.getStores.mockRejectedValueOnce(new Error('offline'));
      repo.getCategoryServiceBooking.mockRejectedValueOnce(new Error('offline'));
      const cubit = new BookingCubit(clock, ui);
      await load(cubit);
      expect(cubit.state.data[flag]).toBe(true);
      expect([cubit.state.data.isLoadingStore, cubit.state.data.isLoadingCategory]).toEqual([false, false]);
      expect(log).toContain(line);
      await load(cubit);
      expect(cubit.state.data[flag]).toBe(false);
      expect([cubit.state.data.storeSelected, cubit.state.data.categorySelected]).toContain(
        flag === 'storesFailed' ? stores[0] : spa,
      );
    },
  );
});

test('choosing a category chooses its first service, or none for a category without services', async () => {
  const cubit = await started();
  await cubit.chooseService(spa.services[1]);
  expect(cubit.state.data.serviceSelected).toBe(spa.services[1]);
  await cubit.chooseCategory(bare);
  expect(cubit.state.data.serviceSelected).toBeNull();
  await cubit.chooseCategory(null);
  expect([cubit.state.data.categorySelected, cubit.state.data.serviceSelected]).toEqual([null, null]);
});

describe('the booking request checks its choices in order and stops at the first missing one', () => {
  // Picks Friday's 09:30 slot by default. The day must come first, since choosing a day builds
  // hoursInWeek anew and drops a slot chosen earlier.
  const pickSlot = async (cubit: BookingCubit, day = 4, slot = 1) => {
    await cubit.chooseDateBooking(cubit.state.data.datesInWeek[day]);
    await cubit.chooseHourBooking(cubit.state.data.hoursInWeek[slot]);
  };
  test.each<[string, () => void, (cubit: BookingCubit) => Promise<void>, string | null]>([
    [
      'nothing loaded: the store comes first',
      () => {
        repo.getStores.mockResolvedValue([]);
        repo.getCategoryServiceBooking.mockResolvedValue(new CategoryServiceBookingResponse());
      },
      async () => {},
      'Vui lòng chọn chi nhánh',
    ],
    [
      'no store, though all else is chosen',
      () => repo.getStores.mockResolvedValue([]),
      (c) => pickSlot(c),
      'Vui lòng chọn chi nhánh',
    ],
    [
      'a store but no category',
      () => repo.getCategoryServiceBooking.mockRejectedValue(new Error('offline')),
      (c) => pickSlot(c),
      'Vui lòng chọn dịch vụ',
    ],
    [
      'store and category but no day',
      () => {},
      async (c) => {
        await pickSlot(c);
        await c.chooseDateBooking(null);
      },
      'Vui lòng chọn ngày',
    ],
    ['store, category and today but no slot', () => {}, async () => {}, 'Vui lòng chọn giờ'],
    [
      'a slot chosen, then another day',
      () => {},
      async (c) => {
        await pickSlot(c);
        // A slot belongs to the day it was chosen on: moving from Friday to Saturday clears it.
        await c.chooseDateBooking(c.state.data.datesInWeek[5]);
      },
      'Vui lòng chọn giờ',
    ],
    [
      'a day of the past, whose slots are all taken',
      () => {},
      async (c) => {
        await c.chooseDateBooking(c.state.data.datesInWeek[0]);
        expect(freeSlots(c)).toEqual([]);
      },
      'Vui lòng chọn giờ',
    ],
    ['everything chosen, the service aside', () => {}, (c) => c.chooseService(null).then(() => pickSlot(c)), null],
  ])('%s', async (_, arrange, act, banner) => {
    // arrange must run before started, because the first loads read the repository's answers; act
    // then works on what those loads left.
    arrange();
    const cubit = await started();
    await act(cubit);
    await cubit.addBooking();
    if (banner === null) {
      expect(ui.steps()).toEqual(['showLoading', 'dialog', 'hideLoading']);
      expect(repo.addBooking).toHaveBeenCalledTimes(1);
    } else {
      expect(ui.effects).toEqual([{ kind: 'banner', message: banner, type: 'error' }]);
      expect(repo.addBooking).not.toHaveBeenCalled();
    }
  });
});

describe('the request and its answer', () => {
  async function bookFridayAt0930(cubit: BookingCubit) {
    await cubit.chooseDateBooking(cubit.state.data.datesInWeek[4]);
    await cubit.chooseHourBooking(cubit.state.data.hoursInWeek[1]);
    await cubit.addBooking();
  }

  test('sends all six keys: the customer, the day and slot without seconds, the ids as text', async () => {
    ShareObs.customerInfo.value = new CustomerInfo({ name: 'Nguyễn Văn An', phone: '0901234567' });
    const cubit = await started();
    await cubit.chooseStore(stores[1]);
    await bookFridayAt0930(cubit);
    expect(sentBody()).toBe(
      '{"name":"Nguyễn Văn An","phone":"0901234567","booking_date":"2026-12-18 09:30",' +
        '"category_service_id":"3","service_id":"17","location_id":"5"}',
    );
  });

  test('without a customer record or a service, those keys are sent as null', async () => {
    const cubit = await started();
    await cubit.chooseCategory(bare);
    await bookFridayAt0930(cubit);
    // The null keys stay in the body instead of being left out. customerInfo is null from
    // beforeEach, the chosen category has no service, and the store is the default one with id 2.
    expect(sentBody()).toBe(
      '{"name":null,"phone":null,"booking_date":"2026-12-18 09:30",' +
        '"category_service_id":"4","service_id":null,"location_id":"2"}',
    );
  });

  // The status decides what confirm does: true pops twice, once for the dialog and once for the
  // form, while false or no status pops once.
  test.each<[string, BaseRespone, string, string[]]>([
    [
      'taken: confirm closes the dialog and the form',
      new BaseRespone({ status: true, message: 'OK' }),
      'OK',
      ['pop', 'pop'],
    ],
    [
      'refused: confirm closes only the dialog',
      new BaseRespone({ status: false, message: 'full_slot_booking' }),
      'full_slot_booking',
      ['pop'],
    ],
    ['no status or message: only the dialog closes', new BaseRespone(), '', ['pop']],
  ])('%s', async (_, reply, message, afterConfirm) => {
    repo.addBooking.mockResolvedValue(reply);
    const cubit = await started();
    await bookFridayAt0930(cubit);
    expect(ui.effects).toEqual([
      { kind: 'showLoading' },
      { kind: 'dialog', message, isShowClose: false },
      { kind: 'hideLoading' },
    ]);
    ui.confirms[0]();
    expect(ui.steps().slice(3)).toEqual(afterConfirm);
  });

  test('a failed request is shown, logged, and the overlay hidden; the choices stay', async () => {
    const error = serverError('/api/v1/booking/add', { method: 'POST', message: 'Máy chủ bận' });
    repo.addBooking.mockRejectedValue(error);
    const cubit = await started();
    await bookFridayAt0930(cubit);
    expect(ui.effects).toEqual([
      { kind: 'showLoading' },
      { kind: 'errorHandling', error, isShowDialog: true },
      { kind: 'hideLoading' },
    ]);
    expect(log).toContain('Add booking error: HttpError: POST /api/v1/booking/add, status 500, message "Máy chủ bận"');
    expect(cubit.state.data.hourBooking?.id).toBe(2);
  });
});

describe('the book button', () => {
  // Today is already the chosen day after started, so no day is picked here. The lookup goes by
  // slot id, and the `!` holds for ids 1 to 17.
  const chooseTodayAt = async (cubit: BookingCubit, id: number) => {
    await cubit.chooseHourBooking(cubit.state.data.hoursInWeek.find((h) => h.id === id)!);
  };

  // Slot 4 starts at 09:00 + 3 × 30 minutes = 10:30. The comparison is strict and in seconds, so
  // 10:30:00 still passes and 10:30:01 does not. At 08:00 on the 18th the slot is gone because its
  // day is past, although 08:00 is earlier than 10:30.
  test.each<[string, Date, boolean]>([
    // Today at 10:00 the 10:30 slot (id 4) is free; the clock moves on while the form stays open.
    ['before the slot', new Date(2026, 11, 17, 10, 29, 59), true],
    ['at the slot, to the second', new Date(2026, 11, 17, 10, 30, 0), true],
    ['a second past the slot', new Date(2026, 11, 17, 10, 30, 1), false],
    ['on the next day', new Date(2026, 11, 18, 8, 0, 0), false],
  ])('checks the chosen slot against the clock when tapped: %s', async (_, later, sent) => {
    const cubit = await started();
    await chooseTodayAt(cubit, 4);
    // Moved after the choice: the slots were built at 10:00 with this one free, so it takes a
    // check inside addBooking to refuse it.
    now = later;
    await cubit.addBooking();
    if (sent) {
      expect(repo.addBooking).toHaveBeenCalledTimes(1);
      return;
    }
    expect(repo.addBooking).not.toHaveBeenCalled();
    expect(ui.effects).toEqual([{ kind: 'banner', message: 'Vui lòng chọn thời gian trong tương lai', type: 'error' }]);
    // The slots are built again by the clock: the passed one shows as gone and is no longer chosen.
    expect(cubit.state.data.hourBooking).toBeNull();
    expect(freeSlots(cubit)).not.toContain(4);
  });

  test('is busy while the request runs, and taps meanwhile send nothing more', async () => {
    const reply = deferred<BaseRespone>();
    repo.addBooking.mockReturnValueOnce(reply.promise);
    const cubit = await started();
    await chooseTodayAt(cubit, 5);
    // Left without await, so the request hangs on the deferred reply while the flag is read.
    // isBooking must be set before addBooking first yields, or the next line would still see
    // false.
    const booking = cubit.addBooking();
    expect(cubit.state.data.isBooking).toBe(true);
    // These taps must return early. If they went through, they would get the default answer from
    // beforeEach and the call count below would be 3.
    await cubit.addBooking();
    await cubit.addBooking();
    reply.resolve(new BaseRespone({ status: true, message: 'OK' }));
    await booking;
    expect(repo.addBooking).toHaveBeenCalledTimes(1);
    expect(cubit.state.data.isBooking).toBe(false);
    expect(ui.steps()).toEqual(['showLoading', 'dialog', 'hideLoading']);
  });

  test('confirm closes the dialog and the form', async () => {
    const cubit = await started();
    await chooseTodayAt(cubit, 5);
    await cubit.addBooking();
    ui.confirms[0]();
    expect(ui.steps().slice(3)).toEqual(['pop', 'pop']);
  });

  test('an answer after the form has gone opens no dialog and closes no page; the overlay comes down', async () => {
    const reply = deferred<BaseRespone>();
    repo.addBooking.mockReturnValueOnce(reply.promise);
    const cubit = await started();
    await chooseTodayAt(cubit, 5);
    const booking = cubit.addBooking();
    // Closing before the reply is resolved plays the user leaving the form mid-request. A dialog
    // opened now could pop a page that is not the form, but the overlay was raised by this request
    // and still has to come down.
    cubit.close();
    reply.resolve(new BaseRespone({ status: true, message: 'OK' }));
    await booking;
    expect(ui.steps()).toEqual(['showLoading', 'hideLoading']);
    expect(ui.confirms).toEqual([]);
  });
});
