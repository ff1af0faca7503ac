// Open sessions of the signed-in account across devices, as the sessions list shows them.
import { ago } from '@/backend/dates';

/**
 * Rows built by readSession have text in every string field; an empty one means the server sent
 * nothing usable.
 */
export type SessionDevice = {
  id: string;
  device: { kind: string; label: string; model: string | null };
  ip: string;
  location: string;
  createdAt: string;
  lastActive: string;
  current: boolean;
};

export type SessionsAnswer = { ok: boolean; sessions?: SessionDevice[]; error?: string };

export type DeviceKind = 'phone' | 'tablet' | 'computer';

/**
 * Anything but the two handheld kinds falls to the computer drawing, so "desktop" and kinds added
 * later need no case here.
 */
export function deviceKind(session: SessionDevice): DeviceKind {
  const kind = session.device?.kind;
  return kind === 'phone' || kind === 'tablet' ? kind : 'computer';
}

export function sessionTitle(session: SessionDevice): string {
  // Covers a session object that did not pass through readSession and has no device.
  const { label, model } = session.device ?? { label: '', model: null };
  return model ? `${label} · ${model}` : label;
}

export function sessionSubtitle(session: SessionDevice, nowMs: number): string {
  const parts: string[] = [];
  // An unreadable time such as "ayer" is left out, since ago would have no valid moment to measure
  // from.
  if (!Number.isNaN(Date.parse(session.lastActive))) parts.push('Activa ' + ago(session.lastActive, nowMs));
  if (session.location) parts.push(session.location);
  if (session.ip) parts.push('IP ' + session.ip);
  return parts.join(' · ');
}

/** What the list holds: its rows, or the server's own reason for having none. */
export function readSessions(answer: unknown): { sessions: SessionDevice[] } | { error: string } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as SessionsAnswer;
  // Only an explicit false is a refusal; an answer lacking the flag goes on to be read for rows.
  if (a.ok === false)
    return { error: typeof a.error === 'string' && a.error ? a.error : 'Intenta otra vez.' };
  const rows: unknown[] = Array.isArray(a.sessions) ? a.sessions : [];
  // readSession gives null for a row it cannot use, and the empty array in its place flattens
  // away, so one bad row does not cost the others.
  return { sessions: rows.flatMap((row) => readSession(row) ?? []) };
}

const UNNAMED_DEVICE = 'Dispositivo';

/**
 * Wrong types and empty text both take the fallback: a label of 7 becomes "Dispositivo".
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value ? value : fallback;

/** One row with every field the list draws or a tap reads; a row without an id is dropped. */
function readSession(row: unknown): SessionDevice | null {
  if (typeof row !== 'object' || row === null) return null;
  const r = row as Record<string, unknown>;
  if (typeof r.id !== 'string' || !r.id) return null;
  // A missing or null device becomes an empty record, so each of its fields falls back on its own
  // instead of the read throwing.
  const d = (typeof r.device === 'object' && r.device !== null ? r.device : {}) as Record<string, unknown>;
  return {
    id: r.id,
    device: {
      kind: textOr(d.kind, 'computer'),
      label: textOr(d.label, UNNAMED_DEVICE),
      model: typeof d.model === 'string' && d.model ? d.model : null,
    },
    ip: textOr(r.ip, ''),
    location: textOr(r.location, ''),
    createdAt: textOr(r.createdAt, ''),
    lastActive: textOr(r.lastActive, ''),
    current: r.current === true,
  };
}
