import { applyMask, parseMask } from '../mask';

const BR = '([00]) [00000]-[0000]';
const US = '([000]) [000]-[0000]';
const PT = '([000]) [00] [000]-[0000]';
const CPF = '[000].[000].[000]-[00]';

describe('applyMask', () => {
  it.each<[string, string, string]>([
    [BR, '', ''],
    [BR, '1', '(1'],
    [BR, '11', '(11'],
    [BR, '119', '(11) 9'],
    [BR, '11912345678', '(11) 91234-5678'],
    // digits beyond the last place are dropped
    [BR, '119123456789', '(11) 91234-5678'],
    // a typed text is re-read by its digits, whatever separators it holds
    [BR, '(11) 91234-5678', '(11) 91234-5678'],
    [BR, '(11) 9123', '(11) 9123'],
    [BR, 'ab1c1', '(11'],
    // erasing the last digit leaves no dangling separator
    [BR, '(11) 9', '(11) 9'],
    [BR, '(11) ', '(11'],
    [US, '5551234567', '(555) 123-4567'],
    [PT, '351912345678', '(351) 91 234-5678'],
    [PT, '35191', '(351) 91'],
    [CPF, '12345678909', '123.456.789-09'],
    [CPF, '1234', '123.4'],
    // only plain digits count
    [BR, '١١', ''],
  ])('%s with %p → %p', (mask, typed, expected) => {
    expect(applyMask(mask, typed)).toBe(expected);
  });

  it('reads optional places and unbracketed digits as the mask says', () => {
    expect(parseMask('[09]-0')).toEqual([
      { kind: 'digit', optional: false },
      { kind: 'digit', optional: true },
      { kind: 'literal', text: '-' },
      { kind: 'literal', text: '0' },
    ]);
    expect(applyMask('[00]/[00]/[0000]', '01012024')).toBe('01/01/2024');
  });
});
