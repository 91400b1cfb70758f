import { PASSWORDS_DIFFER_MESSAGE, PASSWORD_RULE_MESSAGE, newPasswordFieldErrors } from '../passwordRule';

describe('the new-password rule', () => {
  it('states what it asks for', () => {
    expect(PASSWORD_RULE_MESSAGE).toBe(
      'Password must contain at least 1 lowercase letter, 1 uppercase letter, 1 number and be at least 8 characters long',
    );
  });

  it.each([
    ['', '', undefined, undefined],
    ['Basil123', '', undefined, undefined],
    ['Basil123', 'Basil123', undefined, undefined],
    ['Basil12', 'Basil12', PASSWORD_RULE_MESSAGE, undefined],
    ['basil123', 'basil123', PASSWORD_RULE_MESSAGE, undefined],
    ['BASIL123', 'BASIL123', PASSWORD_RULE_MESSAGE, undefined],
    ['Basilbasil', 'Basilbasil', PASSWORD_RULE_MESSAGE, undefined],
    ['Basil12!\n', 'Basil12!\n', PASSWORD_RULE_MESSAGE, undefined],
    ['Basil123', 'basil123', undefined, PASSWORDS_DIFFER_MESSAGE],
    ['', 'Basil123', undefined, PASSWORDS_DIFFER_MESSAGE],
  ])(
    '%p confirmed by %p: %p under the password, %p under the confirmation',
    (password, confirmation, under, mismatch) => {
      expect(newPasswordFieldErrors(password, confirmation)).toEqual({
        password: under,
        confirmation: mismatch,
      });
    },
  );
});
