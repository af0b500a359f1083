/*
 * Pins which translation key each club name leads to, and that the two groups of functions compare
 * names differently: the start question minds capitals, the login labels do not. A name without an
 * entry gets the member wording.
 */
import { memberIdLabelKey, memberPasslessLabelKey, membershipQuestionKey } from './sign-in-edition';

describe('sign-in wording by club edition', () => {
  describe('start screen question: the configured name compared exactly', () => {
    // 'constructor' guards the own-property check: a bare lookup would find the function every
    // plain object inherits instead of falling back to the default key.
    it.each([
      ['Haldor TALM', 'AUTH.WELCOME_MEMBER_LAGUNTZAILE'],
      ['haldor talm', 'AUTH.WELCOME_MEMBER'],
      ['Haldor TALM ', 'AUTH.WELCOME_MEMBER'],
      ['Dunmera Basket', 'AUTH.WELCOME_SUBSCRIBER'],
      ['DUNMERA BASKET', 'AUTH.WELCOME_MEMBER'],
      ['Ostrela Basket', 'AUTH.WELCOME_MEMBER'],
      ['', 'AUTH.WELCOME_MEMBER'],
      ['constructor', 'AUTH.WELCOME_MEMBER'],
    ])('%j asks %s', (name, key) => {
      expect(membershipQuestionKey(name)).toBe(key);
    });
  });

  describe('member login labels: the name compared in small letters', () => {
    // Capitals are levelled but spaces are not trimmed, so ' Dunmera Basket' counts as another
    // club.
    it.each([
      ['Dunmera Basket', 'AUTH.SUBSCRIBER_ID', 'AUTH.SUBSCRIBER_PASSLESS'],
      ['dunmera basket', 'AUTH.SUBSCRIBER_ID', 'AUTH.SUBSCRIBER_PASSLESS'],
      ['DUNMERA BASKET', 'AUTH.SUBSCRIBER_ID', 'AUTH.SUBSCRIBER_PASSLESS'],
      [' Dunmera Basket', 'AUTH.MEMBER_ID', 'AUTH.MEMBER_PASSLESS'],
      ['Ostrela Basket', 'AUTH.MEMBER_ID', 'AUTH.MEMBER_PASSLESS'],
      ['Haldor TALM', 'AUTH.MEMBER_ID', 'AUTH.MEMBER_PASSLESS'],
    ])('%j labels the field %s and the link %s', (name, field, link) => {
      expect(memberIdLabelKey(name)).toBe(field);
      expect(memberPasslessLabelKey(name)).toBe(link);
    });
  });
});
