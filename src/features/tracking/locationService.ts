// Location tracking entry points called by Home. Being filled in with the background locator.
export async function initPlatformState(): Promise<void> {}
export async function startBackgroundLocator(): Promise<void> {}
export async function stopBackgroundLocator(): Promise<void> {}
export async function startPositionStream(): Promise<void> {}
export async function stopPositionStream(): Promise<void> {}
