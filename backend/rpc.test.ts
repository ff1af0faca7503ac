/*
 * Exercises the request layer against a fake fetch and a fake auth object, checking either the
 * value or ApiError a call ends with, or the request fetch was handed. The first beforeEach
 * rebuilds the shared state: a fixed clock, a session with an hour left and no workspace, so a
 * case arranges only what differs. The deadline and preview groups swap in fake timers, because
 * there the outcome depends on elapsed time. The preview group also loads a separate copy of the
 * module with PREVIEW on, since the copy imported here keeps the setting it was loaded with.
 */
import { API_URL } from './config';
import { deadlineFor } from './deadline';
import { ApiError, errorMessage, rpc, rpcForm, setApiWorkspace, unwrap } from './rpc';

/**
 * Holds just the two fields freshAccessToken reads. expires_at is in seconds, and leaving it out
 * counts as 0, which forces a refresh.
 */
type FakeSession = { access_token: string; expires_at?: number } | null;

/**
 * The mock prefix matters: Jest hoists jest.mock above this declaration and lets a factory refer
 * to outside variables only when their names start that way.
 */
const mockAuth = {
  getSession: jest.fn<Promise<{ data: { session: FakeSession } }>, []>(),
  refreshSession: jest.fn<Promise<{ data: { session: FakeSession }; error: unknown }>, []>(),
};

jest.mock('./supabase', () => ({
  // A getter delays reading mockAuth until the client is used. The hoisted imports can run this
  // factory before the constant is initialised, and a plain property would read it too early.
  get supabase() {
    return { auth: mockAuth };
  },
}));
// A plain string is enough although the real function may be asynchronous, because buildHeaders
// awaits the result.
jest.mock('./device', () => ({ userAgent: () => 'KuvexZTR-App/1.0.0 (android 34; Pixel 7)' }));

const NOW = 1_800_000_000;
const fetchMock = jest.fn();

/**
 * Offers the two members readAnswer touches. Parsing happens inside json(), so a malformed body
 * rejects there, as with a real Response, and not while the test is being arranged.
 */
function answer(status: number, body: string) {
  return {
    status,
    json: async () => JSON.parse(body) as unknown,
  };
}

/**
 * Reads the latest fetch call. With no call recorded it throws on call[0], so use it only after a
 * request has gone out.
 */
function lastRequest(): {
  url: string;
  init: { method: string; headers: Record<string, string>; body: unknown };
} {
  const call = fetchMock.mock.calls.at(-1) as [
    string,
    { method: string; headers: Record<string, string>; body: unknown },
  ];
  return { url: call[0], init: call[1] };
}

async function failure(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiError);
    return e as ApiError;
  }
  // Stands outside the try on purpose: thrown inside, it would be caught above and reported as a
  // wrong error type instead of a missing failure.
  throw new Error('expected a failure');
}

beforeEach(() => {
  // The extra 999 ms test the rounding down to whole seconds. Unrounded, a token with 180 seconds
  // left would have 179.001 and be refreshed.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999);
  fetchMock.mockReset();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  mockAuth.getSession
    .mockReset()
    .mockResolvedValue({ data: { session: { access_token: 'tok', expires_at: NOW + 3600 } } });
  // No default answer: an unexpected refresh yields undefined, reading it throws, and send turns
  // that into the connection error, so the test fails.
  mockAuth.refreshSession.mockReset();
  // The workspace is module state in ./rpc and would otherwise leak from one test to the next.
  setApiWorkspace('');
});

describe('reading the answer', () => {
  // The rows fix the order of checks in readAnswer: 401 wins even over an ok envelope, then the
  // envelope decides, and its error text is used if it is a non-empty string. Anything else gets
  // the general connection text but keeps the real HTTP status.
  test.each([
    ['HTTP 401 with an ok envelope', 401, '{"ok":true,"data":1}', 'unauthorized', 401],
    ['HTTP 401 with a body that is not JSON', 401, '<html>', 'unauthorized', 401],
    ['HTTP 200 with a body that is not JSON', 200, 'oops', 'No se pudo conectar con el servidor.', 200],
    ['server_error envelope', 500, '{"ok":false,"error":"server_error"}', 'server_error', 500],
    ['another error text', 400, '{"ok":false,"error":"Stock insuficiente"}', 'Stock insuficiente', 400],
    ['envelope not ok without error', 502, '{"ok":false}', 'No se pudo conectar con el servidor.', 502],
    [
      'HTTP 200 with a JSON value that is no envelope',
      200,
      '"hola"',
      'No se pudo conectar con el servidor.',
      200,
    ],
  ])('%s', async (_name, status, body, message, code) => {
    fetchMock.mockResolvedValue(answer(status, body));
    const error = await failure(rpc('ventas.listSales'));
    expect([error.message, error.status]).toEqual([message, code]);
  });

  test('an ok envelope is returned whatever the HTTP status', async () => {
    fetchMock.mockResolvedValue(answer(500, '{"ok":true,"data":{"rows":[1]}}'));
    await expect(rpc('ventas.listSales')).resolves.toEqual({ rows: [1] });
  });

  test('no answer at all is a connection failure with status 0', async () => {
    // fetch rejects without any response, so there is no HTTP status to report; send replaces the
    // TypeError with an ApiError of status 0.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const error = await failure(rpc('ventas.listSales'));
    expect([error.message, error.status]).toEqual(['Sin conexión. Revisa tu internet.', 0]);
  });
});

describe('fresh access token', () => {
  // The comparison is strictly below 180: 180 keeps the token, 179 refreshes it. A missing expiry
  // becomes 0 - NOW, far below the limit.
  test.each([
    ['180 seconds left: used as it is', NOW + 180, false],
    ['179 seconds left: refreshed first', NOW + 179, true],
    ['no expiry: refreshed', undefined, true],
  ])('%s', async (_name, expiresAt, refreshed) => {
    mockAuth.getSession.mockResolvedValue({
      data: { session: { access_token: 'old', expires_at: expiresAt } },
    });
    mockAuth.refreshSession.mockResolvedValue({
      data: { session: { access_token: 'new', expires_at: NOW + 3600 } },
      error: null,
    });
    fetchMock.mockResolvedValue(answer(200, '{"ok":true,"data":null}'));
    await rpc('m.bootstrap');
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(lastRequest().init.headers.Authorization).toBe(refreshed ? 'Bearer new' : 'Bearer old');
  });

  // The arrange functions run inside the test, after beforeEach, so their answers replace the
  // defaults. In the last row error is null, so the check for a missing session is what stops the
  // request.
  test.each([
    ['no session', () => mockAuth.getSession.mockResolvedValue({ data: { session: null } })],
    [
      'a refresh that fails',
      () => {
        mockAuth.getSession.mockResolvedValue({
          data: { session: { access_token: 'old', expires_at: NOW } },
        });
        mockAuth.refreshSession.mockResolvedValue({ data: { session: null }, error: new Error('expired') });
      },
    ],
    [
      'a refresh without a session',
      () => {
        mockAuth.getSession.mockResolvedValue({ data: { session: { access_token: 'old' } } });
        mockAuth.refreshSession.mockResolvedValue({ data: { session: null }, error: null });
      },
    ],
  ])('%s: unauthorized and nothing sent', async (_name, arrange) => {
    arrange();
    const error = await failure(rpc('m.bootstrap'));
    expect([error.message, error.status]).toEqual(['unauthorized', 401]);
    // The headers are awaited while the arguments of fetch are still being built, so an error
    // there ends the call before fetch runs.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('request', () => {
  beforeEach(() => fetchMock.mockResolvedValue(answer(200, '{"ok":true,"data":true}')));

  test('JSON body and headers in order', async () => {
    setApiWorkspace('ws-1');
    await rpc('inventario.recordMovement', { productId: 'p1', qty: 2 });
    const { url, init } = lastRequest();
    expect(url).toBe(`${API_URL}/api/mobile/rpc`);
    expect(init.method).toBe('POST');
    // Object.entries keeps insertion order, so this also fixes the order in which buildHeaders
    // adds the headers.
    expect(Object.entries(init.headers)).toEqual([
      ['Authorization', 'Bearer tok'],
      ['User-Agent', 'KuvexZTR-App/1.0.0 (android 34; Pixel 7)'],
      ['x-workspace-id', 'ws-1'],
      ['Content-Type', 'application/json'],
    ]);
    // args is the rest parameter of rpc, so a single argument travels as a list of one.
    expect(JSON.parse(init.body as string)).toEqual({
      action: 'inventario.recordMovement',
      args: [{ productId: 'p1', qty: 2 }],
    });
  });

  test('no workspace set: no workspace header at all, and no argument gives an empty list', async () => {
    await rpc('m.bootstrap');
    const { init } = lastRequest();
    // Tests for the key itself: a header present with an empty or undefined value would fail here.
    expect('x-workspace-id' in init.headers).toBe(false);
    expect(JSON.parse(init.body as string)).toEqual({ action: 'm.bootstrap', args: [] });
  });

  test('a switch while the request waits for its token leaves its header as it started', async () => {
    setApiWorkspace('ws-old');
    // The placeholder satisfies the compiler; the promise executor below runs at once and puts the
    // real resolver in its place.
    let release: (v: { data: { session: FakeSession } }) => void = () => undefined;
    mockAuth.getSession.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const pending = rpc('ventas.listSales');
    // rpc has already read the workspace synchronously, while the headers are built only after the
    // token arrives. Reading it in buildHeaders instead would send ws-new.
    setApiWorkspace('ws-new');
    release({ data: { session: { access_token: 'tok', expires_at: NOW + 3600 } } });
    await pending;
    expect(lastRequest().init.headers['x-workspace-id']).toBe('ws-old');
    // getSession still returns the same promise, now resolved, so this second call goes straight
    // through with the new workspace.
    await rpc('ventas.listSales');
    expect(lastRequest().init.headers['x-workspace-id']).toBe('ws-new');
  });

  test('rpcForm appends the action then the arguments and sets no content type', async () => {
    setApiWorkspace('ws-1');
    const appended: [string, unknown][] = [];
    // Records the appends in order, which shows the caller's own field staying ahead of the two
    // that rpcForm adds.
    const form = {
      append: (name: string, value: unknown) => appended.push([name, value]),
    } as unknown as FormData;
    form.append('file', 'blob');
    await rpcForm('inventario.uploadProductImage', form);
    expect(appended).toEqual([
      ['file', 'blob'],
      ['__action', 'inventario.uploadProductImage'],
      ['__args', '["$form"]'],
    ]);
    const { init } = lastRequest();
    expect(init.body).toBe(form);
    // Content-Type must stay out: for a form body fetch writes it itself, with the boundary that
    // separates the parts.
    expect(Object.keys(init.headers)).toEqual(['Authorization', 'User-Agent', 'x-workspace-id']);
  });
});

describe('deadline', () => {
  // The fake clock has to be in place before rpc runs, because send starts its timer during the
  // call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => undefined);

  // Each row holds the exchange at a different stage, token, response or body, to show that one
  // timer covers them all.
  test.each([
    ['a write whose answer is held', 'ventas.registerSale', 'fetch', 30_000],
    ['a read whose answer is held', 'inventario.listProducts', 'fetch', 15_000],
    ['the start-up read while the token is held', 'm.bootstrap', 'token', 15_000],
    ['a write whose body never ends', 'compras.finishPurchase', 'body', 30_000],
  ])('%s ends as no connection after %#', async (_name, action, held, ms) => {
    if (held === 'token') mockAuth.getSession.mockImplementation(never);
    if (held === 'fetch') fetchMock.mockImplementation(never);
    if (held === 'body') fetchMock.mockResolvedValue({ status: 200, json: never });
    let outcome: unknown = 'pending';
    // Not awaited, since the promise settles only when the test moves the clock. Handling the
    // rejection here also keeps it from surfacing as unhandled.
    rpc(action).then(
      () => (outcome = 'answered'),
      (e: ApiError) => (outcome = [e.message, e.status]),
    );
    // The async variant lets promise callbacks run between timers. One millisecond short must
    // still be pending, which pins the exact limit.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(['Sin conexión. Revisa tu internet.', 0]);
    // Held at the token, fetch was never called and there is no signal to look at.
    if (held === 'fetch')
      expect((lastRequest().init as unknown as { signal: AbortSignal }).signal.aborted).toBe(true);
  });

  // inventario.listing gets the longer time while ventas.listSales gets the shorter, so beginning
  // with "list" is not enough to count as a read.
  test.each([
    ['m.bootstrap', 15_000],
    ['entregas.loadAccount', 15_000],
    ['boletaShare.getSaleShareLink', 15_000],
    ['ventas.listSales', 15_000],
    ['ventas.registerSale', 30_000],
    ['inventario.listing', 30_000],
    ['app.createMypeWorkspace', 30_000],
  ])('%s gets %d ms', (action, ms) => {
    expect(deadlineFor(action)).toBe(ms);
  });
});

describe('errorMessage', () => {
  // The fallback 'x' must not appear for a 401, a lost connection or a server text; it is used for
  // server_error and for thrown values that are not an Error.
  test.each([
    ['a thrown text', 'boom', undefined, 'Algo salió mal. Intenta otra vez.'],
    ['a standard error', new Error('No se pudo guardar.'), undefined, 'No se pudo guardar.'],
    ['status 401', new ApiError('unauthorized', 401), 'x', 'Tu sesión venció. Vuelve a entrar.'],
    ['server_error', new ApiError('server_error', 500), undefined, 'Algo salió mal. Intenta otra vez.'],
    [
      'server_error with a fallback',
      new ApiError('server_error', 500),
      'No se pudo enviar.',
      'No se pudo enviar.',
    ],
    [
      'no connection',
      new ApiError('Sin conexión. Revisa tu internet.', 0),
      'x',
      'Sin conexión. Revisa tu internet.',
    ],
    ['a server text', new ApiError('Stock insuficiente', 400), 'x', 'Stock insuficiente'],
  ])('%s', (_name, error, fallback, expected) => {
    expect(errorMessage(error, fallback)).toBe(expected);
  });
});

describe('unwrap', () => {
  test.each([
    [{ ok: false }, undefined, 'No se pudo guardar.'],
    [{ ok: false, error: 'Sin stock' }, undefined, 'Sin stock'],
    [{ ok: false, error: '' }, 'Otra', 'Otra'],
  ])('refusal %j throws a standard error', (result, fallback, message) => {
    let thrown: unknown;
    try {
      unwrap(result, fallback);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(Error);
    // ApiError extends Error, so the check above would accept it too. With a plain Error,
    // errorMessage shows the text as it is.
    expect(thrown).not.toBeInstanceOf(ApiError);
    expect((thrown as Error).message).toBe(message);
  });

  // Each value sits in its own array because test.each spreads a row into arguments. The third is
  // a list holding a refusal: unwrap looks at ok on the list itself, finds none and lets it pass.
  test.each([[null], [undefined], [[{ ok: false }]], [{ ok: true, workspaceId: 'w' }], [{ id: 1 }]])(
    '%j passes unchanged',
    (result) => {
      expect(unwrap(result)).toBe(result);
    },
  );
});

describe('preview mode', () => {
  // Loads a fresh copy of ./rpc in its own registry, so its import of PREVIEW sees true. doMock is
  // not hoisted, which lets the factory use the fixtures argument. The callback runs
  // synchronously, so mod is set by the return.
  const previewModule = (fixtures: Record<string, unknown>) => {
    let mod: typeof import('./rpc') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./config', () => ({ ...jest.requireActual('./config'), PREVIEW: true }));
      jest.doMock('./preview', () => ({
        loadPreviewData: async () => ({ FIXTURES: fixtures, FIXTURE_BOOT: null }),
      }));
      mod = jest.requireActual<typeof import('./rpc')>('./rpc');
    });
    return mod!;
  };
  const previewRpc = (fixtures: Record<string, unknown>) => previewModule(fixtures).rpc;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Awaiting p directly would hang, as the fake clock moves only here. It can be called again on
  // the same promise, and the times add up: 249 and then 1 make the 250 ms pause.
  async function settle<T>(p: Promise<T>, ms: number): Promise<{ done: boolean; value?: T }> {
    let state: { done: boolean; value?: T } = { done: false };
    void p.then((value) => (state = { done: true, value }));
    await jest.advanceTimersByTimeAsync(ms);
    return state;
  }

  test('an action without sample data: one warning and {ok: true} after 250 ms, nothing sent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const call = previewRpc({})('ventas.void');
    expect((await settle(call, 249)).done).toBe(false);
    expect(await settle(call, 1)).toEqual({ done: true, value: { ok: true } });
    expect(warn.mock.calls).toEqual([['[preview] sin datos de ejemplo:', 'ventas.void']]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockAuth.getSession).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a form request has no session to go with: the preview says it sends no messages or photos', async () => {
    // With no session, reaching the token step would give the expired-session text. Getting the
    // preview text shows that rpcForm stops before it.
    mockAuth.getSession.mockResolvedValue({ data: { session: null } });
    const mod = previewModule({});
    const form = { append: () => undefined } as unknown as FormData;
    const failed = await mod.rpcForm('mensajes.sendChatMessage', form).catch((e: unknown) => e);
    // errorMessage is taken from the same copy as the error, because its instanceof check knows
    // only that copy's ApiError.
    expect(mod.errorMessage(failed)).toBe('La vista previa no envía mensajes ni fotos.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The last column counts warnings. An entry that returns null still exists, so it gives {ok:
  // true} silently, while toString lives on the prototype, fails the own-property check and warns.
  test.each([
    ['a fixed answer', { 'm.x': [1, 2] }, 'm.x', [], [1, 2], 0],
    ['a function of the argument', { 'm.x': (a: { n: number }) => a.n * 2 }, 'm.x', [{ n: 21 }], 42, 0],
    ['an entry that answers nothing', { 'm.x': () => null }, 'm.x', [], { ok: true }, 0],
    ['an inherited name is no entry', {}, 'toString', [], { ok: true }, 1],
  ])('%s', async (_name, fixtures, action, args, expected, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const call = previewRpc(fixtures)(action, ...(args as [] | [unknown]));
    expect(await settle(call, 250)).toEqual({ done: true, value: expected });
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });
});
