/*
 * Drives the quick-booking form and the appointment history in a browser page, then checks what
 * the page shows against the requests that reached the demo backend. The setup before each test
 * opens the app as a guest, reloads it and signs in as AN, first moving the clock to Monday when
 * the real day is a Sunday. It assigns `page` and `today`, which the tests and the day helpers
 * share, so those helpers can be called only once it has run. Failures are staged with
 * `demo.rule`, placed before the step that sends the matching request.
 */
import type { Page } from 'playwright-core';

import { AN, guestOnMainScreen, openTab, signInFromMoreTab, tabItem } from './flows';
import { demo, freshDeviceEachTest, screenshot } from './harness';

const device = freshDeviceEachTest();
let page: Page;

/**
 * Both the page's dates and `booking_date` have two digits for day and month: 7 becomes "07", 12
 * stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** Monday is 1, as the booking form numbers its days. */
const weekdayId = (d: Date) => ((d.getDay() + 6) % 7) + 1;

/**
 * The day the app takes as today: the real one, or the Monday after a Sunday, whose week has no later
 * day. Either way the day after it is in the backend's future and within its seven days.
 */
let today: Date;

beforeEach(async () => {
  const now = new Date();
  today = now;
  if (now.getDay() === 0) {
    // A day past the end of the month rolls over, so Sunday the 31st gives Monday the 1st. At
    // 08:00 the whole of that day's slots, from 09:00 on, are still ahead.
    today = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8, 0, 0);
    // Set before the page opens, so that the app already starts on the Monday. Only the date
    // stands still: timers go on running.
    await device().clock.setFixedTime(today);
  }
  page = await guestOnMainScreen(device());
  // The configuration that switches booking on is read at start-up, so the app starts once more.
  await page.reload();
  await tabItem(page, 'Thêm').waitFor();
  await signInFromMoreTab(page, AN);
});

const later = () => new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
/**
 * With today a Saturday, the later day is a Sunday: (0 + 6) % 7 + 1 = 7, so the id runs from 1 to
 * 7 and is never 0.
 */
const laterDayId = () => weekdayId(later());
const laterDayText = () => `${pad(later().getDate())}/${pad(later().getMonth() + 1)}/${later().getFullYear()}`;
// 14:00 is the eleventh half-hour slot from 09:00.
const SLOT_1400 = 11;

/**
 * The day buttons are drawn only once the taken slots have been read, so waiting for one also
 * waits for that load. A test that makes the load fail can't use this helper.
 */
async function openBooking(): Promise<void> {
  const more = await openTab(page, 'Thêm');
  await more.getByText('Đặt lịch nhanh', { exact: true }).click();
  await page.getByTestId('booking-store-1').waitFor();
  await page.getByTestId(`booking-day-${laterDayId()}`).waitFor();
}

/**
 * No service is tapped: the first one is awaited in the chooser, and the booking test then finds
 * it in the body as `service_id` 21.
 */
async function chooseLaterSlot(): Promise<void> {
  await page.getByTestId('booking-store-2').click();
  await page.getByTestId('booking-category-2').click();
  await page.getByTestId('booking-service-chooser').getByText('Cắt tóc nam', { exact: true }).waitFor();
  await page.getByTestId(`booking-day-${laterDayId()}`).click();
  await page.getByTestId(`booking-slot-${SLOT_1400}`).click();
}

/**
 * Reads the attribute once, as it stands. Where the page may still be changing, the tests poll
 * with `waitForFunction` instead.
 */
const slotDisabled = (id: number) => page.getByTestId(`booking-slot-${id}`).getAttribute('aria-disabled');

test('a customer books a free slot of a later day, finds it taken, and cancels it from the history', async () => {
  await openBooking();
  await page.getByTestId(`booking-day-${laterDayId()}`).click();
  // Another customer holds tomorrow's 09:30 (the demo's seed), which is the later day unless today is a Sunday.
  if (new Date().getDay() !== 0) expect(await slotDisabled(2)).toBe('true');
  await chooseLaterSlot();
  await screenshot(page, 'booking-form');
  // A double tap: the button is busy from the first, so one booking is sent.
  await page.getByText('ĐẶT HẸN', { exact: true }).dblclick();

  const day = later();
  const dayKey = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  await page.getByText(`Đặt lịch thành công lúc 14:00 ngày ${pad(day.getDate())}/${pad(day.getMonth() + 1)}`).waitFor();
  const sent = (await demo.requests()).filter((r) => r.path === '/api/v1/booking/add');
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body) as Record<string, unknown>;
  expect(body).toEqual({
    name: AN.name,
    phone: AN.phone,
    booking_date: `${dayKey} 14:00`,
    category_service_id: '2',
    service_id: '21',
    location_id: '2',
  });
  // `toEqual` ignores the order of keys, so the order in which the app wrote them is checked
  // apart.
  expect(Object.keys(body)).toEqual([
    'name',
    'phone',
    'booking_date',
    'category_service_id',
    'service_id',
    'location_id',
  ]);

  // Confirm closes the dialog and the form.
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByTestId('booking-form').waitFor({ state: 'detached' });

  // Opened again, the slot is taken.
  await openBooking();
  await page.getByTestId(`booking-day-${laterDayId()}`).click();
  // Polled, since the tapped day may be drawn a moment later. The function runs in the browser,
  // where `SLOT_1400` does not exist, so the number is passed in as `id`.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="booking-slot-${id}"]`)?.getAttribute('aria-disabled') === 'true',
    SLOT_1400,
  );
  await screenshot(page, 'booking-slot-taken');
  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
  await page.getByTestId('booking-form').waitFor({ state: 'detached' });

  // In the running tab, then cancelled, then in the cancelled tab.
  const more = await openTab(page, 'Thêm');
  await more.getByText('Lịch hẹn', { exact: true }).click();
  // The backend chose the new appointment's id, so the row is found by its date and time.
  const mine = page
    .getByTestId(/^booking-history-\d+$/)
    .filter({ hasText: laterDayText() })
    .filter({ hasText: '14:00' });
  await mine.first().waitFor();
  expect(await mine.count()).toBe(1);
  await screenshot(page, 'booking-history-running');
  await mine.getByText('HUỶ LỊCH HẸN', { exact: true }).click();
  await page.getByText('Bạn có chắc huỷ lịch hẹn này?', { exact: true }).waitFor();
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Đã huỷ lịch hẹn', { exact: true }).waitFor();
  // The locator is looked up afresh at each use, so this waits until no row of the running tab
  // matches.
  await mine.first().waitFor({ state: 'detached' });
  const cancels = (await demo.requests()).filter((r) => r.path === '/api/v1/booking/cancel');
  expect(cancels.map((r) => r.method)).toEqual(['PUT']);
  // The id the app sent names the same appointment in the cancelled tab.
  const id = (JSON.parse(cancels[0].body) as { booking_id: number }).booking_id;

  await page.getByTestId('tab-canceled').click();
  await page.getByTestId(`booking-history-${id}`).getByText('14:00', { exact: true }).waitFor();
  await screenshot(page, 'booking-history-cancelled');
});

test('a booking request that fails is shown, and the form stays', async () => {
  // With `times: 1` the rule is used up by the first booking request.
  await demo.rule({ path: '/api/v1/booking/add', status: 500, body: { message: 'Hệ thống đang bảo trì' }, times: 1 });
  await openBooking();
  await chooseLaterSlot();
  await page.getByText('ĐẶT HẸN', { exact: true }).click();
  await page.getByText('Hệ thống đang bảo trì', { exact: true }).waitFor();
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Hệ thống đang bảo trì', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('booking-form').waitFor();
});

test('a cancellation the backend refuses shows its message; the appointment stays in the running tab', async () => {
  // The refusal is in the body: the HTTP status is 200 and only `status: false` tells it from a
  // success.
  await demo.rule({
    path: '/api/v1/booking/cancel',
    status: 200,
    body: { status: false, message: 'Lịch hẹn đã được xác nhận' },
    times: 1,
  });
  const more = await openTab(page, 'Thêm');
  await more.getByText('Lịch hẹn', { exact: true }).click();
  const waiting = page.getByTestId('booking-history-501');
  await waiting.getByText('HUỶ LỊCH HẸN', { exact: true }).click();
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Lịch hẹn đã được xác nhận', { exact: true }).waitFor();
  // The first confirm answered the question; this one closes the backend's message.
  await page.getByText('Xác nhận', { exact: true }).click();
  await waiting.getByText('HUỶ LỊCH HẸN', { exact: true }).waitFor();
  // The confirmed one is listed with it, without a cancel button.
  await page.getByTestId('booking-history-502').waitFor();
  expect(await page.getByTestId('booking-history-502').getByText('HUỶ LỊCH HẸN').count()).toBe(0);
});

test('taken slots that failed to load are shown with "try again", and no slot is offered until they are in', async () => {
  await demo.rule({ method: 'GET', path: '/api/v1/booking/get-booked-in-7d', status: 500, body: {}, times: 1 });
  const more = await openTab(page, 'Thêm');
  await more.getByText('Đặt lịch nhanh', { exact: true }).click();
  const failed = page.getByTestId('booking-slots-failed');
  await failed.waitFor();
  // `count` does not wait, so it says something only after the failure block has been seen.
  expect(await page.getByTestId(/^booking-(slot|day)-\d+$/).count()).toBe(0);
  await failed.getByRole('button', { name: 'Thử lại', exact: true }).click();
  await page.getByTestId(`booking-day-${laterDayId()}`).click();
  // Tomorrow's 09:30 is another customer's (the demo's seed), unless today is a Sunday.
  if (new Date().getDay() !== 0) {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="booking-slot-2"]')?.getAttribute('aria-disabled') === 'true',
    );
  }
  await page.getByTestId(`booking-slot-${SLOT_1400}`).waitFor();
});

test('a slot that passes while the form is open is refused on the device', async () => {
  // Today at 10:20 the 10:30 slot is free.
  const at = (h: number, m: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate(), h, m, 0);
  await device().clock.setFixedTime(at(10, 20));
  await openBooking();
  // Slots count half hours from 09:00 as 1, so 10:30 is (10.5 - 9) * 2 + 1 = 4.
  const slot1030 = page.getByTestId('booking-slot-4');
  await slot1030.click();
  // Chosen: drawn in white on the accent colour.
  await slot1030
    .getByText('10:30', { exact: true })
    .and(page.locator('[style*="color: rgb(255, 255, 255)"]'))
    .waitFor();
  // One minute past the chosen slot, with the form still open and the choice made while it was
  // valid.
  await device().clock.setFixedTime(at(10, 31));
  await page.getByText('ĐẶT HẸN', { exact: true }).click();
  await page.getByText('Vui lòng chọn thời gian trong tương lai', { exact: true }).waitFor();
  expect(await slotDisabled(4)).toBe('true');
  // No request at all: the app itself turned the booking down.
  expect((await demo.requests()).filter((r) => r.path === '/api/v1/booking/add')).toEqual([]);
});
