// Browsers have no secure store; the page's own storage keeps these non-secret settings.
export async function readSecure(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(key) ?? null;
}

export async function writeSecure(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(key, value);
}
