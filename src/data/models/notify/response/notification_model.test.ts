/*
 * Pins how notification JSON is decoded and written back. A text goes through `decodeObject` with
 * the model's `fromJson`, and `toJson` with `writeJson` must give the same keys in the same order.
 * Absent members come back as null, while a member of the wrong kind fails the decoding with its
 * path in the message.
 */
import { decodeList, decodeObject, writeJson } from '@/core/json';
import { NotificationModel } from './notification_model';

const decode = (s: string) => decodeObject(s, NotificationModel.fromJson);

const sample =
  '{"id":12,"user_id":4,"title":"Ưu đãi","description":"<b>Giảm 10%</b>","image":"notify/12.png",' +
  '"status":1,"created_at":"2024-06-01 09:00:00","updated_at":"2024-06-01 09:05:00"}';

describe('NotificationModel', () => {
  test('reads a notification and writes it back key for key', () => {
    const n = decode(sample);
    expect(n.title).toBe('Ưu đãi');
    expect(n.description).toBe('<b>Giảm 10%</b>');
    expect(writeJson(n.toJson())).toBe(sample);
  });

  test('an object with only a title leaves every other member null', () => {
    const n = decode('{"title":"Hi"}');
    expect(writeJson(n.toJson())).toBe(
      '{"id":null,"user_id":null,"title":"Hi","description":null,"image":null,"status":null,' +
        '"created_at":null,"updated_at":null}',
    );
  });

  // `12.0` is refused although it equals 12, so the decoder has to know how a number was spelled,
  // not just its value.
  test.each([
    ['{"status":"1"}', 'status: expected whole number, got text'],
    ['{"id":12.0}', 'id: expected whole number, got 12.0'],
    ['{"title":5}', 'title: expected text, got 5'],
    ['{"image":["a"]}', 'image: expected text, got an array'],
  ])('rejects %s', (src, message) => {
    expect(() => decode(src)).toThrow(message);
  });

  test('one bad element rejects the whole list, naming its index', () => {
    expect(() => decodeList('[{"id":1},{"user_id":true}]', NotificationModel.fromJson)).toThrow(
      '[1].user_id: expected whole number, got true',
    );
  });
});
