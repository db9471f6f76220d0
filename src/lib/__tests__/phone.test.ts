import { joinPhone, phoneMaskFor, splitPhone } from '../phone';

describe('splitPhone', () => {
  it.each<[string | null | undefined, string, string]>([
    ['+55 (11) 91234-5678', '+55', '(11) 91234-5678'],
    ['+1 (555) 123-4567', '+1', '(555) 123-4567'],
    ['+351 (351) 91 234-5678', '+351', '(351) 91 234-5678'],
    ['+55(11)91234-5678', '+55', '(11)91234-5678'],
    // blanks right after the code go
    ['+55   (11) 91234-5678', '+55', '(11) 91234-5678'],
    // a code outside the list is kept as it stands
    ['+44 20 7946 0000', '+44', '20 7946 0000'],
    // no "+": the default code and the whole text
    ['11912345678', '+55', '11912345678'],
    ['(11) 91234-5678', '+55', '(11) 91234-5678'],
    ['', '+55', ''],
    [null, '+55', ''],
    [undefined, '+55', ''],
    // no separator after the code: kept whole
    ['+5511912345678', '+55', '+5511912345678'],
    ['+351912345678', '+351', '+351912345678'],
    ['+4420794600', '+55', '+4420794600'],
  ])('%p → %p and %p', (stored, code, number) => {
    expect(splitPhone(stored)).toEqual({ code, number });
  });

  it.each(['+55 (11) 91234-5678', '+5511912345678', '+1 (555) 123-4567', '+351 (351) 91 234-5678', '+44 20 7946 0000', '+4420794600'])(
    '%p comes back unchanged when saved untouched',
    (stored) => {
      const { code, number } = splitPhone(stored);
      expect(joinPhone(code, number)).toBe(stored);
    },
  );
});

describe('joinPhone', () => {
  it.each<[string, string, string]>([
    ['+55', '(11) 91234-5678', '+55 (11) 91234-5678'],
    ['+1', '(555) 123-4567', '+1 (555) 123-4567'],
    ['+55', '', ''],
    ['+55', '+55 (11) 91234-5678', '+55 (11) 91234-5678'],
    ['+55', '11912345678', '+55 11912345678'],
  ])('%p and %p → %p', (code, number, sent) => {
    expect(joinPhone(code, number)).toBe(sent);
  });
});

describe('phoneMaskFor', () => {
  it.each<[string, string | undefined]>([
    ['+1', '([000]) [000]-[0000]'],
    ['+55', '([00]) [00000]-[0000]'],
    ['+351', '([000]) [00] [000]-[0000]'],
    ['+44', undefined],
  ])('%p → %p', (code, mask) => {
    expect(phoneMaskFor(code)).toBe(mask);
  });
});
