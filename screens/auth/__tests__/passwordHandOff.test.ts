import { handPasswordOver, takeHandedPassword } from '../passwordHandOff';

describe('the password hand-off', () => {
  it('gives the password once, to the address it was handed over for', () => {
    handPasswordOver('ivy@example.com', 'Trellis88');
    expect(takeHandedPassword('ivy@example.com')).toBe('Trellis88');
    expect(takeHandedPassword('ivy@example.com')).toBeUndefined();
  });

  it('drops a password handed over for another address', () => {
    handPasswordOver('ivy@example.com', 'Trellis88');
    expect(takeHandedPassword('rue@example.com')).toBeUndefined();
    expect(takeHandedPassword('ivy@example.com')).toBeUndefined();
  });
});
