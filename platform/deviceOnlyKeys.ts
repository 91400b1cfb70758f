/** The session's keys (tokens, guest identity): kept on this device only, never in a backup or a move. */
export function isDeviceOnlyKey(key: string): boolean {
  return key.startsWith('identity.');
}
