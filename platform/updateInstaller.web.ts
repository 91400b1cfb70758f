// A page loads the newest build whenever it is opened; there is nothing to install.
export async function installAvailableUpdate(): Promise<void> {}
