import Constants from 'expo-constants';
import * as Device from 'expo-device';

type DeviceFacts = {
  appVersion: string | null | undefined;
  apiLevel: number | null | undefined;
  model: string | null | undefined;
};

// The model name as the device reports it; null when it does not.
export function deviceModel(): string | null {
  return Device.modelName || null;
}

export function formatUserAgent({ appVersion, apiLevel, model }: DeviceFacts): string {
  // Outside Android there is no API level; 0 keeps the text's shape.
  return `KuvexZTR-App/${appVersion || '1'} (android ${apiLevel ?? 0}; ${model || 'dispositivo'})`;
}

export function userAgent(): string {
  return formatUserAgent({
    appVersion: Constants.expoConfig?.version,
    apiLevel: Device.platformApiLevel,
    model: Device.modelName,
  });
}
