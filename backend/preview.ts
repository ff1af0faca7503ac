import { PREVIEW } from './config';
import type { BootRecord } from './types';

type PreviewData = typeof import('./fixtures');

let loading: Promise<PreviewData> | null = null;

// The sample shop is only evaluated in a preview build, on first use, and kept. The build
// flag is tested where the module is named so that a plain build folds the branch away and
// does not carry the sample data at all; on the web the preview loads it as its own chunk.
export function loadPreviewData(): Promise<PreviewData> {
  if (!PREVIEW) return Promise.reject(new Error('preview data requested outside preview mode'));
  if (process.env.EXPO_PUBLIC_PREVIEW === '1') {
    loading ??= import('./fixtures');
  } else if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loading ??= Promise.resolve().then(() => require('./fixtures') as PreviewData);
  }
  return loading ?? Promise.reject(new Error('this build carries no preview data'));
}

/** The sample boot record, at once: a preview start is signed in from its first frame. */
export function previewBootRecord(): BootRecord | null {
  if (!PREVIEW) return null;
  if (process.env.EXPO_PUBLIC_PREVIEW === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./previewBoot') as typeof import('./previewBoot')).FIXTURE_BOOT as BootRecord;
  }
  return null;
}
