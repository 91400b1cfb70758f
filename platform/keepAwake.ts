import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the display on while the calling screen is mounted. Browsers without a wake lock refuse
 * quietly; releasing a lock that was never granted is not an error here.
 */
export function useKeepScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
