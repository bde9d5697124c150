/*
 * Checks decoding and writing of the customer's appointments, each carrying a category, a service
 * and a store as nested records. The JSON fragments below are joined into one full appointment for
 * the round trip, and the shorter tests use parts of them. Error cases follow the path down into
 * the nested records.
 */
import { decodeObject, writeJson } from '@/core/json';
import { BookingHistory, BookingHistoryResponse } from './booking_history_response';

const decode = (s: string) => decodeObject(s, BookingHistoryResponse.fromJson);

/**
 * Holds the appointment's own members without the surrounding braces, so a test can append the
 * nested records or close the object straight away.
 */
const head =
  '"id":31,"booking_no":"BK0031","name":"An","phone":"0901234567","booking_date":"2024-07-02 09:30:00",' +
  '"status":1,"user_id":1,"customer_id":8,"location_id":2,"service_id":5,"category_service_id":3';
/**
 * `image` is a list of texts here, whereas the service and the store below have a single text or
 * null.
 */
const category =
  '{"id":3,"name":"Spa","slug":"spa","type":"service","p_id":null,"featured":0,"menu_status":1,"is_admin":1,' +
  '"user_id":1,"lang_id":"vi","serial_number":1,"childes":[],"translations":[],"icon":"spa.svg",' +
  '"image":["c/3a.png","c/3b.png"],"photo":null,"banner_type":null,"content":null,"status_add_money":null,' +
  '"services":[],"preview":null,"actives_deposit":null}';
const service =
  '{"id":5,"name":"Massage","slug":"massage","image":"s/5.png","content":"<p>60\'</p>","type":"service",' +
  '"featured":1,"user_id":1,"category_id":3,"meta_keyword":null,"meta_description":null,"serial_number":2,' +
  '"lang_id":1}';
/**
 * `latitude` is written 10.0 and `longitude` 106 on purpose: both are accepted as numbers, and the
 * round trip passes only if each keeps its own form.
 */
const store =
  '{"id":2,"name":"Q1","city":null,"state":null,"country":null,"address":"12 Lê Lợi","phone":null,' +
  '"latitude":10.0,"longitude":106,"image":null,"user_id":null,"status":1,"slot":null,"work_time":null,' +
  '"open_hour":8,"close_hour":"22:00","is_default":0,"created_at":null,"updated_at":null}';

describe('BookingHistoryResponse', () => {
  test('reads an appointment with its category, service and store, and writes it back', () => {
    const src = `{"status":true,"data":[{${head},"category_services":${category},"services":${service},"locations":${store}}]}`;
    const r = decode(src);
    const h = r.data[0];
    expect(h.categoryServices?.image[0]).toBe('c/3a.png');
    expect(h.services?.name).toBe('Massage');
    expect([h.locations?.name, h.locations?.address]).toEqual(['Q1', '12 Lê Lợi']);
    expect(writeJson(r.toJson())).toBe(src);
  });

  // Leaving out the three records is not an error, but the output is longer than the input because
  // their keys are added as null.
  test('an appointment without its nested records writes them as null', () => {
    const h = decodeObject(`{${head}}`, BookingHistory.fromJson);
    expect([h.categoryServices, h.services, h.locations]).toEqual([null, null, null]);
    expect(writeJson(h.toJson())).toBe(`{${head},"category_services":null,"services":null,"locations":null}`);
  });

  test.each(['{}', '{"data":null}'])('%s gives an empty list', (src) => {
    expect(decode(src).data).toEqual([]);
  });

  // A nested record may be null or absent, but an empty array in its place is refused. A null
  // inside the `image` list is refused as well, although the list itself may be missing.
  test.each([
    ['{"data":{}}', 'data: expected an array, got an object'],
    ['{"data":[{"locations":{"latitude":"10"}}]}', 'data[0].locations.latitude: expected number, got text'],
    ['{"data":[{},{"services":[]}]}', 'data[1].services: expected an object, got an array'],
    [
      '{"data":[{"category_services":{"image":["a",null]}}]}',
      'data[0].category_services.image[1]: expected text, got null',
    ],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });
});
