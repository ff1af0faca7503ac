// The rules of a write whose outcome may be unknown: what the device keeps of it, which
// failures leave it unknown, and the words a person reads about it.

import { addDays, workspaceDay, workspaceZone } from './dates';

/** "sending" while a request is out; "unknown" once a send ended without an answer. */
export type PendingState = 'sending' | 'unknown';

/** A request as it went out: the action and its one argument, JSON as sent. */
export type StoredRequest = { readonly action: string; readonly arg: unknown };

/**
 * One write kept on the device from just before its first send until a definite answer:
 * its client id is the key; `target` is what it belongs to (a product, customer, account,
 * bill or list), `label` what it is ("Venta", "Gasto"…), `summary` one line about it and
 * `detail` what a resend needs besides the request (a sale's ticket lines).
 */
export type PendingEntry = {
  readonly clientId: string;
  readonly kind: string;
  readonly target: string | null;
  readonly workspace: string;
  readonly user: string;
  readonly state: PendingState;
  readonly label: string;
  readonly summary: string;
  readonly request: StoredRequest;
  readonly sentAt: number;
  readonly detail?: unknown;
};

/**
 * Whether a failed send leaves its outcome unknown: no connection or the deadline (status 0)
 * and server errors may have recorded it; any other answer says nothing was.
 */
export const outcomeUnknown = (status: number): boolean => status === 0 || status >= 500;

/** What a send answered, as data, is a refusal when its ok flag is false. */
export function refusalOf(answer: unknown): { error: string; code: string | null } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as Record<string, unknown>;
  if (a.ok !== false) return null;
  return {
    error: typeof a.error === 'string' && a.error ? a.error : 'No se pudo guardar.',
    code: typeof a.code === 'string' ? a.code : null,
  };
}

/** The refusals that ask for the owner's PIN or a reason: the same record, sent again. */
export const asksAuthorization = (code: string | null): boolean =>
  code === 'below_cost_reason' || code === 'authorization_required';

const text = (v: unknown): v is string => typeof v === 'string';

/** The entries kept on the device, as far as they can be read back; bad ones are dropped. */
export function readEntries(raw: string | null | undefined): PendingEntry[] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const out: PendingEntry[] = [];
  const seen = new Set<string>();
  for (const value of parsed) {
    if (typeof value !== 'object' || value === null) continue;
    const v = value as Record<string, unknown>;
    const request = v.request as Record<string, unknown> | null | undefined;
    if (!text(v.clientId) || !v.clientId || seen.has(v.clientId)) continue;
    if (!text(v.kind) || !text(v.workspace) || !text(v.user) || !text(v.label) || !text(v.summary)) continue;
    if (typeof request !== 'object' || request === null || !text(request.action) || !('arg' in request))
      continue;
    if (typeof v.sentAt !== 'number' || !Number.isFinite(v.sentAt)) continue;
    seen.add(v.clientId);
    out.push({
      clientId: v.clientId,
      kind: v.kind,
      target: text(v.target) ? v.target : null,
      workspace: v.workspace,
      user: v.user,
      // A send still out when the app stopped has no answer now.
      state: 'unknown',
      label: v.label,
      summary: v.summary,
      request: { action: request.action, arg: request.arg },
      sentAt: v.sentAt,
      ...('detail' in v ? { detail: v.detail } : {}),
    });
  }
  return out;
}

/** The request's argument as it goes out: what JSON keeps of it. */
export function asSent<T>(arg: T): T {
  return arg === undefined ? arg : (JSON.parse(JSON.stringify(arg)) as T);
}

const sentFormats = new Map<string, Intl.DateTimeFormat>();

function sentFormat(key: string, make: () => Intl.DateTimeFormat): Intl.DateTimeFormat {
  let format = sentFormats.get(key);
  if (!format) {
    format = make();
    sentFormats.set(key, format);
  }
  return format;
}

/** When an entry was first sent: "hoy 10:42", "ayer 18:40" or "12 mar 09:15", in the zone. */
export function sentWhen(sentAt: number, now: number, timeZone: string, locale = 'es-PE'): string {
  const zone = workspaceZone(timeZone);
  const time = sentFormat(
    `time ${zone}`,
    () =>
      new Intl.DateTimeFormat('es-PE', {
        timeZone: zone,
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }),
  ).format(sentAt);
  const day = workspaceDay(zone, sentAt);
  const today = workspaceDay(zone, now);
  if (day === today) return `hoy ${time}`;
  if (day === addDays(today, -1)) return `ayer ${time}`;
  const dayLocale = locale.startsWith('es') ? locale : 'es-PE';
  const parts = sentFormat(
    `day ${zone} ${dayLocale}`,
    () => new Intl.DateTimeFormat(dayLocale, { timeZone: zone, day: 'numeric', month: 'short' }),
  ).formatToParts(sentAt);
  const dayNumber = parts.find((p) => p.type === 'day')?.value ?? '';
  const month = (parts.find((p) => p.type === 'month')?.value ?? '').replace('.', '');
  return `${dayNumber} ${month} ${time}`;
}

/** The notice's title: "Venta sin confirmar", or "3 registros sin confirmar". */
export function noticeTitle(entries: readonly Pick<PendingEntry, 'label'>[]): string {
  if (entries.length === 1) return `${entries[0]!.label} sin confirmar`;
  return `${entries.length} registros sin confirmar`;
}

/** The sign-out confirmation's warning about the entries it will clear, or none. */
export function signOutWarning(count: number): string | null {
  if (count <= 0) return null;
  if (count === 1) {
    return 'Tienes 1 registro sin confirmar. Si cierras sesión, se borrará de este celular; si llegó a guardarse, lo verás en su lista.';
  }
  return `Tienes ${count} registros sin confirmar. Si cierras sesión, se borrarán de este celular; los que llegaron a guardarse, los verás en sus listas.`;
}

export const UNKNOWN_LINE = 'Se cortó la conexión al enviarlo. No sabemos si se guardó.';
export const FROZEN_LINE = 'No sabemos si se guardó. Reintenta cuando vuelva la conexión.';
