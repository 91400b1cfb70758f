// Kept as JSON so that app.config.ts, which the build loads without the app's compiler, reads the same record.
import manifest from './appManifest.json';

export interface AppManifest {
  /** The name the root component is registered under, and that the native projects start. */
  readonly name: string;
  /** The name shown under the icon; nothing in the app's logic reads it. */
  readonly displayName: string;
}

export const appManifest: AppManifest = manifest;
