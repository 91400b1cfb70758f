// A page cannot open the browser's site settings, so there is nothing to do.
export async function openAppSettings(): Promise<void> {}
