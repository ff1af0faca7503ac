/*
 * Drives uploadProductPhoto from a picked photo to the URL it returns or the text a user would
 * see, with the session and fetch mocked so nothing leaves the machine. Each case puts one answer
 * or failure on the shared fetchMock, runs the upload, then reads either the form that reached
 * fetch or the text errorMessage draws from the rejection.
 */
import { errorMessage } from '@/backend/rpc';

import { UPLOAD_FALLBACK, uploadProductPhoto } from './photoUpload';

jest.mock('@/backend/supabase', () => ({
  supabase: {
    auth: {
      // expires_at counts seconds since 1970, so this value lies in 2096 and the session still
      // counts as valid. The token comes back in the Authorization check.
      getSession: async () => ({ data: { session: { access_token: 'tok', expires_at: 4_000_000_000 } } }),
    },
  },
}));

const fetchMock = jest.fn();
const reply = (status: number, body: unknown) => ({ status, json: async () => body });

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * getParts belongs to React Native's form class and not to the standard FormData type, hence the
 * cast. It works because beforeEach installs that class first.
 */
const partsOf = (body: unknown): Part[] => (body as { getParts: () => Part[] }).getParts();

// The phone's own form class, which keeps a file part as its address the way the app sends it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;

// The upload looks up FormData and fetch when it runs, so replacing the globals here is early
// enough. The reset also makes calls[0] the current test's own request.
beforeEach(() => {
  (globalThis as { FormData: unknown }).FormData = NativeFormData;
  fetchMock.mockReset();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});

test('sends one file part with the default name and type, and the action', async () => {
  fetchMock.mockResolvedValue(reply(200, { ok: true, data: { ok: true, url: 'https://cdn/p.jpg' } }));
  // A null fileName and an absent mimeType both fall through to the defaults checked below.
  await expect(uploadProductPhoto({ uri: 'file:///p.jpg', fileName: null })).resolves.toBe(
    'https://cdn/p.jpg',
  );
  const [url, init] = fetchMock.mock.calls[0] as [string, { body: unknown; headers: Record<string, string> }];
  expect(url).toMatch(/\/api\/mobile\/rpc$/);
  expect(init.headers.Authorization).toBe('Bearer tok');
  const parts = partsOf(init.body);
  expect(parts.find((p) => p.fieldName === 'file')).toMatchObject({
    uri: 'file:///p.jpg',
    name: 'foto.jpg',
    type: 'image/jpeg',
  });
  // uploadProductPhoto appends only the file; the action and argument parts are added on the way
  // through rpcForm.
  expect(parts.find((p) => p.fieldName === '__action')?.string).toBe('inventario.uploadProductImage');
  expect(parts.find((p) => p.fieldName === '__args')?.string).toBe('["$form"]');
});

test('keeps the picked file name and type', async () => {
  fetchMock.mockResolvedValue(reply(200, { ok: true, data: { ok: true, url: 'u' } }));
  await uploadProductPhoto({ uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' });
  const init = fetchMock.mock.calls[0]![1] as { body: unknown };
  expect(partsOf(init.body).find((p) => p.fieldName === 'file')).toMatchObject({
    name: 'a.png',
    type: 'image/png',
  });
});

test.each<[string, number, unknown, string]>([
  [
    'a refusal with its text',
    200,
    { ok: true, data: { ok: false, error: 'Archivo muy grande.' } },
    'Archivo muy grande.',
  ],
  ['a refusal without text', 200, { ok: true, data: { ok: false } }, UPLOAD_FALLBACK],
  ['an answer without a URL', 200, { ok: true, data: { ok: true } }, UPLOAD_FALLBACK],
  ['a server error', 500, { ok: false, error: 'server_error' }, UPLOAD_FALLBACK],
  ['an endpoint error with text', 413, { ok: false, error: 'Demasiado grande' }, 'Demasiado grande'],
])('%s', async (_, status, body, message) => {
  fetchMock.mockResolvedValue(reply(status, body));
  // The catch turns the rejection into a plain value, so every row can be compared by its final
  // text.
  const failure = await uploadProductPhoto({ uri: 'file:///p.jpg' }).catch((e: unknown) => e);
  expect(errorMessage(failure, UPLOAD_FALLBACK)).toBe(message);
});

test('no connection shows the offline text', async () => {
  // fetch rejects with a TypeError when no connection can be made, so there is no status or body
  // to read.
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  const failure = await uploadProductPhoto({ uri: 'file:///p.jpg' }).catch((e: unknown) => e);
  expect(errorMessage(failure, UPLOAD_FALLBACK)).toBe('Sin conexión. Revisa tu internet.');
});
