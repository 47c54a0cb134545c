// Device facts that start-up learns once and the tools read later.

/** Custom-length vibrations work; absent until the probe has answered. */
export let hasCustomVibration: boolean | undefined;

/** Root folder of the app's files. */
export let storageRootPath: string | undefined;

export function setHasCustomVibration(value: boolean | undefined): void {
  hasCustomVibration = value;
}

export function setStorageRootPath(value: string | undefined): void {
  storageRootPath = value;
}
