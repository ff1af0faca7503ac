import { PREVIEW } from './config';

type PreviewData = typeof import('./fixtures');

let loading: Promise<PreviewData> | null = null;

// The sample shop is only evaluated in a preview build, on first use, and kept.
export function loadPreviewData(): Promise<PreviewData> {
  if (!PREVIEW) return Promise.reject(new Error('preview data requested outside preview mode'));
  if (!loading) loading = import('./fixtures');
  return loading;
}
