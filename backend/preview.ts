import { PREVIEW } from './config';

type PreviewData = typeof import('./fixtures');

let loading: Promise<PreviewData> | null = null;

// The sample shop is only evaluated in a preview build, on first use, and kept. A plain
// require inside the call keeps it out of every other build's start-up (and works in jest).
export function loadPreviewData(): Promise<PreviewData> {
  if (!PREVIEW) return Promise.reject(new Error('preview data requested outside preview mode'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loading ??= Promise.resolve().then(() => require('./fixtures') as PreviewData);
  return loading;
}
