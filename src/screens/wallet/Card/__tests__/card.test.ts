import { EMPTY_CARD, cardErrors, type CardForm } from '../card';

const valid: CardForm = {
  cardNumber: '4111111111111111',
  cardHolderName: 'Ana Souza',
  cardHolderCPF: '12345678901',
  cardExpirationMonth: '12',
  cardExpirationYear: '30',
  cardCVV: '123',
};

describe('card form rules', () => {
  it('an untouched form breaks three rules, one per line, in the order of the fields', () => {
    expect(cardErrors(EMPTY_CARD)).toEqual(['CardValidationNumber', 'CardValidationCPFMin', 'CardValidationCVV']);
  });

  it.each<[string, Partial<CardForm>, string[]]>([
    ['a valid form', {}, []],
    ['a number of 19 characters', { cardNumber: '4111 1111 1111 1111' }, []],
    ['a number of 15 characters', { cardNumber: '411111111111111' }, ['CardValidationNumber']],
    ['a CPF with its dots and dash (14 characters)', { cardHolderCPF: '123.456.789-01' }, ['CardValidationCPFMax']],
    ['a CPF of 10 characters', { cardHolderCPF: '1234567890' }, ['CardValidationCPFMin']],
    ['month 13', { cardExpirationMonth: '13' }, ['CardValidationExpirationMonth']],
    ['month 0', { cardExpirationMonth: '0' }, []],
    ['an empty month and year', { cardExpirationMonth: '', cardExpirationYear: '' }, []],
    ['year 100', { cardExpirationYear: '100' }, ['CardValidationExpirationYear']],
    ['a month that is no number', { cardExpirationMonth: 'ab' }, ['CardValidationExpirationMonth']],
    ['a CVV of 4', { cardCVV: '1234' }, ['CardValidationCVV']],
    ['an empty holder name', { cardHolderName: '' }, []],
  ])('%s', (_name, change, errors) => {
    expect(cardErrors({ ...valid, ...change })).toEqual(errors);
  });
});
