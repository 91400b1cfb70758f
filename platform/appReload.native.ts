import * as Updates from 'expo-updates';

export async function reloadApp(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  await Updates.reloadAsync();
  return true;
}
