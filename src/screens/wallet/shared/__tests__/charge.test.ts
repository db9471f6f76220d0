import { chargeBody, cutToCodePoints, nextMessage, qrPictureUri, readBillingCharge } from '../charge';
import { account } from '@/test/fixtures';

const points = { ...account, balance: { amountBalance: 1200, rubric: 'KPTS', symbol: 'pts', coinType: 'POINTS' } };
const sixty = 'abcdefghij'.repeat(6);

describe('chargeBody', () => {
  it.each([
    ['money "1234" (R$ 12,34)', account, '1234', 'Oi', { SoftDescriptor: 'Oi', Amount: 123400, AccountPayer: { AccountCode: 'ACC-1' } }],
    ['money "005" (R$ 0,05)', account, '005', '', { SoftDescriptor: '', Amount: 500, AccountPayer: { AccountCode: 'ACC-1' } }],
    ['points "250"', points, '250', '', { SoftDescriptor: '', Amount: 250, AccountPayer: { AccountCode: 'ACC-1' } }],
    ['a 60-character message', account, '1', sixty, { SoftDescriptor: sixty.slice(0, 50), Amount: 100, AccountPayer: { AccountCode: 'ACC-1' } }],
    ['no digits', account, '', 'Oi', null],
  ])('%s', (_name, acc, digits, message, body) => {
    const built = chargeBody(acc as never, digits, message);
    expect(built).toEqual(body);
    if (built) expect(Object.keys(built)).toEqual(['SoftDescriptor', 'Amount', 'AccountPayer']);
  });
});

describe('the message limit', () => {
  const emoji = '😀';
  it.each([
    ['49 letters and an emoji stay whole', 'a'.repeat(49) + emoji, 'a'.repeat(49) + emoji],
    ['an emoji at the 51st place goes whole', 'a'.repeat(50) + emoji, 'a'.repeat(50)],
    ['50 emoji are 50 characters', emoji.repeat(51), emoji.repeat(50)],
  ])('%s', (_name, text, cut) => {
    expect(cutToCodePoints(text)).toBe(cut);
  });

  it.each([
    ['a full message ignores one more character', 'a'.repeat(50), 'a'.repeat(50) + 'b', 'a'.repeat(50)],
    ['a paste of 60 keeps the first 50', '', sixty, sixty.slice(0, 50)],
    ['a change within the limit is taken', 'abc', 'ab', 'ab'],
  ])('%s', (_name, previous, typed, next) => {
    expect(nextMessage(previous, typed)).toBe(next);
  });
});

describe('readBillingCharge', () => {
  const charge = { billingCode: 'COB1', amount: 1234 };
  it.each([
    ['the client result', { data: { code: '200', data: charge } }, charge],
    ['the envelope itself', { code: '200', data: charge }, null],
    ['a text from a link', 'COB1', null],
    ['a charge without its code', { data: { data: { amount: 1 } } }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(readBillingCharge(value)).toEqual(expected);
  });

  it.each([
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['data:image/png;base64,', null],
    ['https://example.com/qr.png', null],
    [42, null],
  ])('QR picture %j', (value, expected) => {
    expect(qrPictureUri(value)).toBe(expected);
  });
});
