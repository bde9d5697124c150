'use strict';

// Stores and favourite stores, service booking, notifications and the blog.

const catalogue = require('../catalogue');
const shop = require('../seed/shop');
const { fail } = require('../http');
const {
  storeRecord,
  serviceCategoryRecord,
  bookedRecord,
  bookingHistoryRecord,
  blogRecord,
  notificationRecord,
} = require('../records/content');
const { DAY, bookingText, parseBookingText } = require('../time');
const { trimmed, wholeNumber, ok, refused } = require('./util');

// A backend message that is a translation key shows as the app's own text
// ("Đã hết chổ. Vui lòng chọn giờ khác!").
const SLOT_TAKEN = 'full_slot_booking';

// Appointments in these states hold their slot.
const RUNNING = new Set([1, 2]);

function stores({ query }) {
  const name = query.get('name');
  const wanted = name === null ? '' : catalogue.fold(name);
  // Store name and search text are folded alike and matched as a substring. A missing or empty
  // name lists all stores.
  return shop.stores.filter((s) => wanted === '' || catalogue.fold(s.name).includes(wanted)).map(storeRecord);
}

/**
 * An absent id is a 422; one that is malformed or matches no store is a 404.
 */
function requiredStore(body) {
  if (body.location_id === undefined || body.location_id === null) {
    throw fail(422, 'The location id field is required.');
  }
  const store = shop.stores.find((s) => s.id === wholeNumber(body.location_id));
  if (!store) throw fail(404, 'Không tìm thấy cửa hàng');
  return store;
}

function addFavourite({ customer, body }) {
  const store = requiredStore(body);
  if (customer.favouriteStores.includes(store.id)) return refused('Cửa hàng đã có trong danh sách yêu thích');
  // Only the id is kept, which is what makes the duplicate check above a plain includes. The
  // favourites list looks the stores up again and shows them in the order they were added.
  customer.favouriteStores.push(store.id);
  return ok('Đã thêm cửa hàng vào danh sách yêu thích');
}

function removeFavourite({ customer, body }) {
  const store = requiredStore(body);
  if (!customer.favouriteStores.includes(store.id)) return refused('Cửa hàng không có trong danh sách yêu thích');
  customer.favouriteStores = customer.favouriteStores.filter((id) => id !== store.id);
  return ok('Đã xoá cửa hàng khỏi danh sách yêu thích');
}

function favourites({ customer }) {
  return customer.favouriteStores.map((id) => shop.stores.find((s) => s.id === id)).map(storeRecord);
}

function bookedIn7Days({ state, now }) {
  // The clock is read once so that both ends of the window agree. Both ends are inclusive, and
  // appointments outside the running states are left out because their slots are free again.
  const from = now().getTime();
  const to = from + 7 * DAY;
  const taken = state.bookings
    .filter((b) => RUNNING.has(b.status) && b.date.getTime() >= from && b.date.getTime() <= to)
    .sort((a, b) => a.date - b.date);
  return { status: true, data: taken.map(bookedRecord) };
}

function history({ state, customer }) {
  // Unlike the seven day list, this includes appointments in any state, latest appointment date
  // first.
  const mine = state.bookings.filter((b) => b.customerId === customer.id).sort((a, b) => b.date - a.date);
  return { status: true, data: mine.map((b) => bookingHistoryRecord(b, shop)) };
}

/**
 * Keeps "not given" apart from "wrong": an absent or blank field returns null and the caller
 * decides whether that matters, while anything else that is not a whole number throws with the
 * label in the message.
 */
function idField(body, key, label) {
  const value = body[key];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return null;
  const id = wholeNumber(value);
  if (id === null) throw fail(422, `${label} không hợp lệ`);
  return id;
}

function addBooking({ state, customer, body, now }) {
  const date = parseBookingText(body.booking_date);
  if (!date) throw fail(422, 'Ngày giờ đặt lịch không hợp lệ');
  // A null id matches no category, so leaving the field out leads to the "please choose" message
  // below. The store lookup further down works the same way.
  const category = shop.bookingCategories.find((c) => c.id === idField(body, 'category_service_id', 'Dịch vụ'));
  if (!category) throw fail(422, 'Vui lòng chọn dịch vụ');
  const serviceId = idField(body, 'service_id', 'Dịch vụ');
  // The service is optional, but one that is given must belong to the chosen category. Entries in
  // services are arrays with the id first.
  if (serviceId !== null && !category.services.some(([id]) => id === serviceId)) {
    throw fail(422, 'Dịch vụ không thuộc danh mục đã chọn');
  }
  const store = shop.stores.find((s) => s.id === idField(body, 'location_id', 'Chi nhánh'));
  if (!store) throw fail(422, 'Vui lòng chọn chi nhánh');
  const at = now();
  // The present moment itself is already too late. This and a taken slot are refused answers,
  // unlike the malformed input above, which throws.
  if (date.getTime() <= at.getTime()) return refused('Vui lòng chọn thời gian trong tương lai');
  const text = bookingText(date);
  // Slots are compared in their text form, so two dates that bookingText writes the same way clash
  // even if their raw times differ. Only running appointments block a slot.
  if (state.bookings.some((b) => RUNNING.has(b.status) && bookingText(b.date) === text)) return refused(SLOT_TAKEN);
  // The id is drawn after the last check, so refused attempts do not use up booking numbers.
  const id = state.next('booking');
  state.bookings.push({
    id,
    bookingNo: `BK${id}`,
    customerId: customer.id,
    name: trimmed(body.name) || customer.name,
    phone: trimmed(body.phone) || customer.phone,
    date,
    status: 1,
    locationId: store.id,
    categoryId: category.id,
    serviceId,
    createdAt: at,
    updatedAt: at,
  });
  // The slices pick time, day and month out of the text: "2030-03-14 09:30" is announced as 09:30
  // ngày 14/03.
  return ok(`Đặt lịch thành công lúc ${text.slice(11, 16)} ngày ${text.slice(8, 10)}/${text.slice(5, 7)}`);
}

function cancelBooking({ state, customer, body, now }) {
  const id = wholeNumber(body.booking_id);
  if (id === null) throw fail(422, 'The booking id field is required.');
  const booking = state.bookings.find((b) => b.id === id && b.customerId === customer.id);
  if (!booking) throw fail(404, 'Không tìm thấy lịch hẹn');
  // Only status 1 can be cancelled here. An appointment in status 2 still holds its slot but is
  // refused, and so is one that was already cancelled.
  if (booking.status !== 1) return refused('Không thể huỷ lịch hẹn này');
  // Status 4 is not in RUNNING, so this change alone frees the slot for addBooking and drops it
  // from the seven day list.
  booking.status = 4;
  booking.updatedAt = now();
  return ok('Huỷ lịch hẹn thành công');
}

function notifications({ customer }) {
  // map builds a new array, so the reverse on the next line does not disturb the seed list. The
  // customer's own notifications come first in stored order, then the shared ones, last seeded
  // first.
  const common = shop.notifications.map((n) => ({ ...n, createdAt: catalogue.catalogueTime(n.day, 10) }));
  return [...customer.notifications, ...common.reverse()].map(notificationRecord);
}

function blog() {
  // Copied before reversing, because reverse works in place and would otherwise flip the shared
  // list on every request.
  const posts = [...shop.blogs].reverse();
  return { status: true, total_size: posts.length, limit: 10, offset: 1, blog: posts.map((p) => blogRecord(p, shop)) };
}

module.exports = [
  { method: 'GET', path: '/api/v1/location', handler: stores },
  { method: 'GET', path: '/api/v1/location/favorites', auth: true, handler: favourites },
  { method: 'POST', path: '/api/v1/location/add', auth: true, handler: addFavourite },
  { method: 'POST', path: '/api/v1/location/remove', auth: true, handler: removeFavourite },
  { method: 'GET', path: '/api/v1/booking', auth: true, handler: history },
  {
    method: 'GET',
    path: '/api/v1/booking/category-service',
    handler: () => ({ status: true, data: shop.bookingCategories.map(serviceCategoryRecord) }),
  },
  { method: 'GET', path: '/api/v1/booking/get-booked-in-7d', handler: bookedIn7Days },
  { method: 'POST', path: '/api/v1/booking/add', auth: true, handler: addBooking },
  { method: 'PUT', path: '/api/v1/booking/cancel', auth: true, handler: cancelBooking },
  { method: 'GET', path: '/api/v1/notifications', auth: true, handler: notifications },
  { method: 'GET', path: '/api/v1/blog', handler: blog },
];

// Exposes the translation key next to the routes, as a property the route array carries along.
module.exports.messages = { SLOT_TAKEN };
