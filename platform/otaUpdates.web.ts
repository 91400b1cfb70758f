import type { OtaUpdates } from './otaUpdates';

// A page load always brings the newest build, so the browser never runs an over-the-air update.
export const otaUpdates: OtaUpdates = {
  getRunningUpdate: () => Promise.resolve(null),
};
