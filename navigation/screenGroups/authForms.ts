// The sign-in and sign-up forms share their frame and fields, so the browser build fetches them together.
export { SignInStack } from '@/screens/auth/SignInStack';
export { SignUpStack } from '@/screens/auth/SignUpStack';
