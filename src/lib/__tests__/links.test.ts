import { addressForLog, dialAddress, isRefusedAddress, phoneDigits, schemeOf, telAddress, webAddress, whatsAppAddress } from '../links';

describe('address schemes', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', true],
    ['  javascript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['data:text/html,<b>x</b>', true],
    ['file:///etc/hosts', true],
    ['vbscript:msgbox', true],
    ['blob:https://a.example/1', true],
    ['intent://scan#Intent;scheme=zxing;end', true],
    ['no scheme at all', true],
    ['', true],
    ['https://a.example/x', false],
    ['tel:+551140001234', false],
    ['whatsapp://send?phone=55', false],
    ['uber://?action=setPickup', false],
  ])('%j refused: %s', (address, refused) => {
    expect(isRefusedAddress(address)).toBe(refused);
  });

  it.each([
    ['https://a.example/p?q=1', 'https://a.example/p?q=1'],
    [' http://127.0.0.1:8080/x ', 'http://127.0.0.1:8080/x'],
    ['HTTPS://A.EXAMPLE', 'HTTPS://A.EXAMPLE'],
    ['https://', null],
    ['https:/a.example', null],
    ['ftp://a.example', null],
    ['javascript://a.example/%0aalert(1)', null],
    ['https://a.example/\u0000x', null],
    [42, null],
    [undefined, null],
  ])('web address of %j → %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });

  it('reads the scheme in lower case', () => {
    expect(schemeOf('WhatsApp://send')).toBe('whatsapp');
    expect(schemeOf('/relative')).toBeNull();
  });

  it.each([
    ['https://a.example/path/p?token=abc#frag', 'https://a.example/path/p'],
    ['https://a.example#x', 'https://a.example'],
    ['javascript:alert(document.cookie)', '(endereço não web)'],
  ])('diagnostics of %j keep origin and path only', (address, logged) => {
    expect(addressForLog(address)).toBe(logged);
  });
});

describe('telephone and WhatsApp addresses', () => {
  it.each([
    ['+55 (11) 4000-1234', '+551140001234'],
    ['(11) 4000-1234', '1140001234'],
    ['11 4000 1234;ext=9&x', '11400012349'],
    ['1+1', '11'],
    ['', null],
    ['---', null],
    [null, null],
  ])('%j → %j', (phone, digits) => {
    expect(phoneDigits(phone)).toBe(digits);
    expect(telAddress(phone)).toBe(digits === null ? null : 'tel:' + digits);
  });

  it.each([
    ['tel:+551140001234', 'tel:+551140001234'],
    [' TEL:+55 (11) 4000-1234 ', 'tel:+551140001234'],
    ['tel:11.4000.1234', 'tel:1140001234'],
    ['tel:', null],
    ['tel:()-', null],
    ['tel:+55+11', null],
    ['tel:5511;ext=2', null],
    ['tel:%2B5511', null],
    ['tel:55\u200b11', null],
    ['tel:javascript:alert(1)', null],
    ['javascript:tel:5511', null],
    ['https://a.example/tel:5511', null],
    ['+551140001234', null],
    [551140001234, null],
    [undefined, null],
  ])('call address of %j → %j', (value, expected) => {
    expect(dialAddress(value)).toBe(expected);
  });

  it.each([
    ['+55 (11) 98888-7777', 'app', 'whatsapp://send?phone=5511988887777'],
    ['+55 (11) 98888-7777', 'web', 'https://wa.me/5511988887777'],
    ['', 'web', null],
  ] as const)('WhatsApp for %j on %s → %j', (phone, form, address) => {
    expect(whatsAppAddress(phone, form)).toBe(address);
  });
});
