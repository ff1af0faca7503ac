import Constants from 'expo-constants';

type DeviceFacts = {
  appVersion: string | null | undefined;
  apiLevel: number | null | undefined;
  model: string | null | undefined;
};

// The device library reads the browser's user agent through a parser of its own, a weight the
// first download does without: it is fetched when a fact is first asked for.
const device = () => import('expo-device');

// The model name as the device reports it; null when it does not.
export async function deviceModel(): Promise<string | null> {
  return (await device()).modelName || null;
}

/** The processor families the device lists (null when it lists none). */
export async function cpuArchitectures(): Promise<string[] | null> {
  return (await device()).supportedCpuArchitectures;
}

export function formatUserAgent({ appVersion, apiLevel, model }: DeviceFacts): string {
  // Outside Android there is no API level; 0 keeps the text's shape.
  return `KuvexZTR-App/${appVersion || '1'} (android ${apiLevel ?? 0}; ${model || 'dispositivo'})`;
}

/** Never fails: without the device library the text still names the app. */
export async function userAgent(): Promise<string> {
  const Device = await device().catch(() => null);
  return formatUserAgent({
    appVersion: Constants.expoConfig?.version,
    apiLevel: Device?.platformApiLevel,
    model: Device?.modelName,
  });
}
