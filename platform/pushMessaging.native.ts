import { getMessaging, getToken } from '@react-native-firebase/messaging';

export function getMessagingToken(): Promise<string> {
  return getToken(getMessaging());
}
