// Development stand-in: a browser has no Firebase Cloud Messaging token, so the browser build registers
// under this fixed one.
export const DEVELOPMENT_MESSAGING_TOKEN = 'velna-web-development-fcm-token';

export async function getMessagingToken(): Promise<string> {
  return DEVELOPMENT_MESSAGING_TOKEN;
}
