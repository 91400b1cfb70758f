// The over-the-air update the app is running. Metro picks otaUpdates.native.ts on phones and
// otaUpdates.web.ts in the browser; this file only states what both provide.

export interface RunningUpdate {
  /** The update's id. */
  label: string;
  /** True throughout the first launch of this update on the device. */
  isFirstRun: boolean;
}

export interface OtaUpdates {
  /** The running update; null when the app runs the code it was built with. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
}

export declare const otaUpdates: OtaUpdates;
