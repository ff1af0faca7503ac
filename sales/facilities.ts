import { requireOptionalNativeModule } from 'expo';

// A build made before a facility was added lacks its native module: ask before using it.
const hasModule = (name: string): boolean => {
  try {
    return requireOptionalNativeModule(name) != null;
  } catch {
    return false;
  }
};

export const soundAvailable = (): boolean => hasModule('ExpoAudio');

export const printAvailable = (): boolean => hasModule('ExpoPrint');
