/*
 * Runs the domain field's check over a table of texts, each paired with the expected error, or
 * with null where the text is accepted.
 */
import { validateDomain } from './validate_domain';

/**
 * Written out instead of taken from `tr`, so the rows also fix the Vietnamese wording.
 */
const required = 'Domain là bắt buộc';
const invalid = 'Domain không hợp lệ';

describe('the domain field check', () => {
  test.each([
    ['', required],
    ['   ', required],
    ['\t\n ', required],
    ['localhost:8787', invalid],
    ['http://localhost:8787', invalid],
    ['http://127.0.0.1:8787', invalid],
    ['https://shop.toolongtld', invalid],
    ['https://shop.vn/a b', invalid],
    ['https:/shop.vn', invalid],
    ['http://demo-shop.test', null],
    ['http://demo-shop.test:8787', null],
    ['https://shop.example.com/', null],
    // Paths are joined to the domain: a query or a fragment would swallow every later path.
    ['https://shop.example.com/api/v2?x=1&y=2', invalid],
    ['http://shop.test/api/v1/config?x=', invalid],
    ['http://shop.test?', invalid],
    ['http://shop.test/#top', invalid],
    ['http://shop.test/a#', invalid],
    ['https://shop.example.com/api/v2', null],
    ['HtTpS://shop.vn', null],
    ['ftps://files.shop.vn', null],
    ['demo-shop.test', null],
    ['www.shop.vn', null],
    ['  http://demo-shop.test:8787  ', null],
    ['http://shop.vn:8080:9090', null],
  ])('%p gives %p', (text, error) => {
    expect(validateDomain(text)).toBe(error);
  });
});
