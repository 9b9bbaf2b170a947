import { maskIdCard } from '../idCard';

describe('maskIdCard', () => {
  it.each([
    ['110105198001010016', '1101***********016'],
    ['110105800101001', '1101********001'],
    // Not all digits, so only two characters stay at each end.
    ['11010519491231002X', '11**************2X'],
    ['fr1234', 'fr**34'],
    ['E1234', 'E1*34'],
    ['1234', '1234'],
    // Masked by the server already: shown as sent, not masked again.
    ['1101***********016', '1101***********016'],
    ['1101********001', '1101********001'],
    ['11**************2X', '11**************2X'],
    ['a', 'a'],
  ])('%p shows %p', (idcard, masked) => {
    expect(maskIdCard(idcard)).toBe(masked);
  });

  it.each([[''], [undefined], [null], [110105198001010016]])('refuses %p', (idcard) => {
    expect(() => maskIdCard(idcard)).toThrow('Invalid ID card input');
  });
});
