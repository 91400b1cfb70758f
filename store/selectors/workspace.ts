import { DEFAULT_SETTINGS, settings } from '@/app/settings';

/** The content workspace: the build's DEFAULT_WORKSPACE_ID, or the built-in one. It reads no state. */
export function selectWorkspaceId(): string {
  return settings.DEFAULT_WORKSPACE_ID || DEFAULT_SETTINGS.DEFAULT_WORKSPACE_ID;
}
