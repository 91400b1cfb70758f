// The app's build settings that point it at a local backend, in the names app/settings.ts reads.
export interface LocalBackendSettings {
  DEBUG_LOCAL: string;
  /** Host and port of the GraphQL endpoint; the app adds http:// and /graphql. */
  API_URL: string;
  AWS_REGION: string;
  AWS_COGNITO_USER_POOL_ID: string;
  AWS_COGNITO_CLIENT_ID: string;
  AWS_COGNITO_IDENTITY_POOL_ID: string;
  DEV_COGNITO_USER_POOL_ENDPOINT: string;
  DEV_COGNITO_IDENTITY_ENDPOINT: string;
  DEFAULT_WORKSPACE_ID: string;
}

export const SETTING_NAMES = [
  'DEBUG_LOCAL',
  'API_URL',
  'AWS_REGION',
  'AWS_COGNITO_USER_POOL_ID',
  'AWS_COGNITO_CLIENT_ID',
  'AWS_COGNITO_IDENTITY_POOL_ID',
  'DEV_COGNITO_USER_POOL_ENDPOINT',
  'DEV_COGNITO_IDENTITY_ENDPOINT',
  'DEFAULT_WORKSPACE_ID',
] as const satisfies readonly (keyof LocalBackendSettings)[];

/** "NAME=value" lines, ready for `export` (no value holds blanks or quotes). */
export function formatSettings(settings: LocalBackendSettings): string {
  return SETTING_NAMES.map((name) => `${name}=${settings[name]}`).join('\n');
}

/** Reads the settings back from an environment (or `NAME=value` lines); throws naming any that are missing. */
export function settingsFrom(source: Record<string, string | undefined>): LocalBackendSettings {
  const missing = SETTING_NAMES.filter((name) => !source[name]);
  if (missing.length > 0) throw new Error(`local backend settings missing: ${missing.join(', ')}`);
  return Object.fromEntries(
    SETTING_NAMES.map((name) => [name, source[name]]),
  ) as unknown as LocalBackendSettings;
}

export function parseSettingLines(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] && match[2] !== undefined) values[match[1]] = match[2];
  }
  return values;
}
