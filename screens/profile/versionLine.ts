import type { DeviceState } from '@/store/slices/device';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * "v" with the app version and the installed update's number: its label without the leading letter.
 * A missing part reads "0", so before any device facts are known the line is "v0.0".
 */
export function versionLine({
  appVersion,
  codepushVersion,
}: Pick<DeviceState, 'appVersion' | 'codepushVersion'>) {
  const app = nonEmptyText(appVersion) ? appVersion : '0';
  const update = nonEmptyText(codepushVersion) ? codepushVersion.slice(1) : '0';
  return `v${app}.${update}`;
}
