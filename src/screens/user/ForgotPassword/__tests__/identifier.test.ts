import { isAcceptedIdentifier } from '../identifier';

describe('isAcceptedIdentifier', () => {
  it.each<[string, boolean]>([
    ['1191234567', true], // ten digits
    ['abcdefghij', true], // ten letters
    ['123456789', false], // nine characters, no address
    ['a@b.c', true],
    ['a@bc', false], // no "." after the "@"
    ['a@b.', false],
    ['a@.b', false],
    ['@b.c', false],
    ['a@b@c.d', false],
    ['ana@kestrova.test', true],
    ['          ', false], // ten blanks
    ['', false],
    [' a@b.c', false], // a leading blank breaks the address form, and it is short
    ['  ana@kestrova.test', true], // long enough, sent with the blank
    ['ana souza@x', true], // ten characters or more, whatever they are
  ])('%p → %p', (text, accepted) => {
    expect(isAcceptedIdentifier(text)).toBe(accepted);
  });
});
