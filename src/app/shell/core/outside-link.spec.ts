/*
 * Runs one table through both address checks, so their difference shows: phone and mail links may
 * leave the app but are not web pages.
 */
import { isOpenableUrl, isWebUrl, telUrl } from './outside-link';

describe('outside links', () => {
  // Outer blanks are trimmed before parsing; an address without a scheme, such as "//host", does
  // not parse and fails both checks.
  it.each<[string | null | undefined, boolean, boolean]>([
    ['https://ostrelabasket.example/entradas', true, true],
    ['  http://ostrelabasket.example ', true, true],
    ['HTTPS://OSTRELABASKET.EXAMPLE', true, true],
    ['tel:+34944000000', true, false],
    ['mailto:info@ostrelabasket.example', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['ostrelabasket://home/club', false, false],
    ['//ostrelabasket.example', false, false],
    ['not a link', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: may leave the app %s, is a web page %s', (url, openable, web) => {
    expect(isOpenableUrl(url)).toBe(openable);
    expect(isWebUrl(url)).toBe(web);
  });

  // Numbers become text first, and a leading "+" survives. Blanks alone leave nothing after
  // stripping, hence null.
  it.each<[string | number | null | undefined, string | null]>([
    ['944 00 00 00', 'tel:944000000'],
    ['+34 600 000 000', 'tel:+34600000000'],
    [944000000, 'tel:944000000'],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('the phone %j is called at %s', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});
