import { loadAuth } from './auth';
import { API_URL, PREVIEW } from './config';
import { deadlineFor, WRITE_DEADLINE_MS } from './deadline';
import { userAgent } from './device';
import { loadPreviewData } from './preview';

export class ApiError extends Error {
  status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

// What most write actions answer inside the envelope's data.
export type ActionResult<Fields extends object = Record<string, unknown>> = {
  ok: boolean;
  error?: string;
  code?: string;
} & Partial<Fields>;

const ENDPOINT = '/api/mobile/rpc';
const REFRESH_BELOW_SECONDS = 180;
const PREVIEW_PAUSE_MS = 250;
const OFFLINE = 'Sin conexión. Revisa tu internet.';
const PREVIEW_FORMS = 'La vista previa no envía mensajes ni fotos.';
const DEFAULT_FALLBACK = 'Algo salió mal. Intenta otra vez.';

let workspaceId = '';
// Read on the first request, not at start, so the device facts load only when a request goes out.
let agent: Promise<string> | null = null;

export function setApiWorkspace(id: string | null | undefined): void {
  workspaceId = id ?? '';
}

/** The workspace a request started now goes to. */
export const apiWorkspace = (): string => workspaceId;

async function freshAccessToken(): Promise<string> {
  const auth = await loadAuth();
  const { data } = await auth.getSession();
  let session = data.session;
  if (!session) throw new ApiError('unauthorized', 401);
  const now = Math.floor(Date.now() / 1000);
  if ((session.expires_at ?? 0) - now < REFRESH_BELOW_SECONDS) {
    const refreshed = await auth.refreshSession();
    if (refreshed.error || !refreshed.data.session) throw new ApiError('unauthorized', 401);
    session = refreshed.data.session;
  }
  return session.access_token;
}

async function buildHeaders(json: boolean, workspace: string): Promise<Record<string, string>> {
  const token = await freshAccessToken();
  const headers: Record<string, string> = {
    Authorization: `Bearer ${token}`,
    'User-Agent': await (agent ??= userAgent()),
  };
  if (workspace) headers['x-workspace-id'] = workspace;
  if (json) headers['Content-Type'] = 'application/json';
  return headers;
}

/**
 * Sends the request and reads its answer within the deadline, the token refresh included. A
 * request past it is abandoned and fails as having no connection: whether a write reached
 * the server stays unknown, so its caller keeps the client id for the retry.
 */
async function send(init: () => Promise<RequestInit>, deadlineMs: number): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError(OFFLINE, 0));
    }, deadlineMs);
  });
  const exchange = (async () => {
    let res: Response;
    try {
      res = await fetch(API_URL + ENDPOINT, { method: 'POST', ...(await init()), signal: controller.signal });
    } catch (e) {
      if (e instanceof ApiError) throw e;
      throw new ApiError(OFFLINE, 0);
    }
    return readAnswer(res);
  })();
  // The loser of the race must not surface as an unhandled rejection.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function readAnswer(res: Response): Promise<unknown> {
  let body: unknown = null;
  try {
    body = await res.json();
  } catch {
    body = null;
  }
  if (res.status === 401) throw new ApiError('unauthorized', 401);
  const envelope = isObject(body) ? body : null;
  if (envelope && envelope.ok === true) return envelope.data;
  const error = envelope && typeof envelope.error === 'string' && envelope.error ? envelope.error : null;
  throw new ApiError(error ?? 'No se pudo conectar con el servidor.', res.status);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function previewAnswer(action: string, args: unknown[]): Promise<unknown> {
  const { FIXTURES } = await loadPreviewData();
  await pause(PREVIEW_PAUSE_MS);
  const table = FIXTURES as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(table, action)) {
    console.warn('[preview] sin datos de ejemplo:', action);
    return { ok: true };
  }
  const entry = table[action];
  const answer = typeof entry === 'function' ? (entry as (...a: unknown[]) => unknown)(...args) : entry;
  return answer ?? { ok: true };
}

export async function rpc<T = unknown>(action: string, ...args: [] | [arg: unknown]): Promise<T> {
  return rpcIn<T>(workspaceId, action, ...args);
}

/**
 * A request to the given workspace. The workspace is fixed when the request starts: a switch
 * made while it waits for its token must not carry one shop's write into another.
 */
export async function rpcIn<T = unknown>(
  workspace: string,
  action: string,
  ...args: [] | [arg: unknown]
): Promise<T> {
  if (PREVIEW) return (await previewAnswer(action, args)) as T;
  const answer = await send(
    async () => ({ headers: await buildHeaders(true, workspace), body: JSON.stringify({ action, args }) }),
    deadlineFor(action),
  );
  return answer as T;
}

export async function rpcForm<T = unknown>(
  action: string,
  form: FormData,
  args: unknown[] = ['$form'],
): Promise<T> {
  // A preview has no session, so a form request would stop at the token: nothing is sent,
  // and no session expired.
  if (PREVIEW) throw new ApiError(PREVIEW_FORMS, 0);
  form.append('__action', action);
  form.append('__args', JSON.stringify(args));
  const workspace = workspaceId;
  return (await send(
    async () => ({ headers: await buildHeaders(false, workspace), body: form }),
    WRITE_DEADLINE_MS,
  )) as T;
}

export function errorMessage(error: unknown, fallback: string = DEFAULT_FALLBACK): string {
  if (!(error instanceof ApiError)) return error instanceof Error ? error.message : fallback;
  if (error.status === 401) return 'Tu sesión venció. Vuelve a entrar.';
  if (error.message === 'server_error') return fallback;
  return error.message;
}

export function unwrap<T>(result: T, fallback?: string): T {
  if (isObject(result) && result.ok === false) {
    const text = typeof result.error === 'string' && result.error ? result.error : null;
    throw new Error(text ?? fallback ?? 'No se pudo guardar.');
  }
  return result;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
