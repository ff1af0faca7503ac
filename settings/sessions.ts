// Open sessions of the signed-in account across devices, as the sessions list shows them.
import { ago } from '@/backend/dates';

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

export function deviceKind(session: SessionDevice): DeviceKind {
  const kind = session.device?.kind;
  return kind === 'phone' || kind === 'tablet' ? kind : 'computer';
}

export function sessionTitle(session: SessionDevice): string {
  const { label, model } = session.device ?? { label: '', model: null };
  return model ? `${label} · ${model}` : label;
}

export function sessionSubtitle(session: SessionDevice, nowMs: number): string {
  const parts = ['Activa ' + ago(session.lastActive, nowMs)];
  if (session.location) parts.push(session.location);
  if (session.ip) parts.push('IP ' + session.ip);
  return parts.join(' · ');
}

/** What the list holds: its rows, or the server's own reason for having none. */
export function readSessions(answer: unknown): { sessions: SessionDevice[] } | { error: string } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as SessionsAnswer;
  if (a.ok === false)
    return { error: typeof a.error === 'string' && a.error ? a.error : 'Intenta otra vez.' };
  return { sessions: Array.isArray(a.sessions) ? a.sessions : [] };
}
