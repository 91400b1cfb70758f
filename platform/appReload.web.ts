// A reload of the page would lose the in-memory state a remount keeps; the caller remounts instead.
export async function reloadApp(): Promise<boolean> {
  return false;
}
