import { screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { hideKeyboard, showKeyboard } from '@/components/keyboard/testing/simulatedKeyboard';

import { openOnboarding } from '../testing/onboarding';

// The five forms share one frame: it fits the screen, so it scrolls only while the keyboard covers it,
// and then by 100 less than the keyboard's height.
const FORMS = [
  ['SignIn', 'Loading > Auth(Welcome > SignIn(SignIn))'],
  ['SignUpAccount', 'Loading > Auth(Welcome > SignUp(SignUpAccount))'],
  ['SignUpCheckToken', 'Loading > Auth(Welcome > SignUp(SignUpAccount > SignUpCheckToken))'],
  ['ResetPassword', 'Loading > Auth(Welcome > SignIn(SignIn > ResetPassword))'],
  ['ResetPasswordSubmit', 'Loading > Auth(Welcome > SignIn(SignIn > ResetPassword > ResetPasswordSubmit))'],
] as const;

describe.each(FORMS)('the %s form with the keyboard', (name, picture) => {
  it('scrolls, with room of the keyboard less 100, only while the keyboard shows', async () => {
    await openOnboarding({ picture });
    const form = () => within(screen.getByTestId(`screen-${name}`));
    const scrollView = () => form().UNSAFE_getByType(ScrollView);
    expect(scrollView().props).toMatchObject({ scrollEnabled: false, keyboardShouldPersistTaps: 'handled' });

    showKeyboard(320);
    expect(scrollView().props.scrollEnabled).toBe(true);
    expect(form().getByTestId('keyboard-room').props.style.height).toBe(220);

    hideKeyboard();
    expect(scrollView().props.scrollEnabled).toBe(false);
    expect(form().queryByTestId('keyboard-room')).toBeNull();
  });
});
