/**
 * Checks that the sample data is evaluated only when a preview build asks for it. The fixtures
 * mock counts its own runs, and each test loads the preview module in an isolated registry, so no
 * loaded module carries over.
 */
let mockFixturesEvaluated = 0;

jest.mock('@/backend/config', () => ({ PREVIEW: false, API_URL: 'http://127.0.0.1:3000' }));
jest.mock('@/backend/fixtures', () => {
  // Jest hoists jest.mock above the declarations and lets a factory use an outer variable only if
  // its name starts with "mock".
  mockFixturesEvaluated += 1;
  return { FIXTURES: {}, FIXTURE_BOOT: {} };
});

function freshLoader(): typeof import('./preview').loadPreviewData {
  let loader: typeof import('./preview').loadPreviewData | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof import('./preview')>('./preview').loadPreviewData;
  });
  return loader!;
}

beforeEach(() => {
  mockFixturesEvaluated = 0;
});

test('a build without the preview flag never evaluates the sample data', async () => {
  const load = freshLoader();
  await expect(load()).rejects.toThrow();
  await expect(load()).rejects.toThrow();
  expect(mockFixturesEvaluated).toBe(0);
});

test('a preview build loads the sample data once, on first use', async () => {
  let load: typeof import('./preview').loadPreviewData | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't hoisted, so it must run before the require below to replace
    // the PREVIEW: false config.
    jest.doMock('@/backend/config', () => ({ PREVIEW: true }));
    load = jest.requireActual<typeof import('./preview')>('./preview').loadPreviewData;
  });
  // Requiring the module must not evaluate the fixtures; only calling the loader may.
  expect(mockFixturesEvaluated).toBe(0);
  const [a, b] = await Promise.all([load!(), load!()]);
  expect(a).toBe(b);
  expect(a.FIXTURES).toBeDefined();
});
