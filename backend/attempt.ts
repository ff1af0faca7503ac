/**
 * An unfinished write: its client identifier, what it was drawn for (empty when the write is
 * its scope alone) and, for a write that carries a date, the day fixed when it started.
 */
export type Attempt = { readonly key: string; readonly clientId: string; readonly date?: string };

/** The request's identity: equal requests give equal keys. */
export const requestKey = (request: unknown): string => JSON.stringify(request ?? null);

/**
 * The attempt to send a request with. A retry of the same request keeps the identifier of the
 * failed one, so that a write the server did record (its answer lost) is not recorded twice; a
 * changed request is another record and draws a new identifier.
 */
export function attemptFor(
  previous: Attempt | null | undefined,
  request: unknown,
  draw: () => string,
): Attempt {
  const key = requestKey(request);
  return previous && previous.key === key ? previous : { key, clientId: draw() };
}

/**
 * The attempt of a write that belongs to its scope (this checkout, this settlement…): the held
 * one whatever the form now says, so edits after a lost answer still name the same record. A
 * `content` is given only where a different content is a different record.
 */
export function scopedAttempt(
  previous: Attempt | null | undefined,
  draw: () => string,
  { content, date }: { content?: unknown; date?: string } = {},
): Attempt {
  if (content !== undefined) {
    const next = attemptFor(previous, content, draw);
    return next === previous || date === undefined ? next : { ...next, date };
  }
  if (previous) return previous;
  return date === undefined ? { key: '', clientId: draw() } : { key: '', clientId: draw(), date };
}

/** The open attempts kept on the device, as far as they can be read back; bad entries are dropped. */
export function readAttempts(text: string | null | undefined): [string, Attempt][] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return [];
  const out: [string, Attempt][] = [];
  for (const [scope, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof value !== 'object' || value === null) continue;
    const { key, clientId, date } = value as Record<string, unknown>;
    if (typeof key !== 'string' || typeof clientId !== 'string' || !clientId) continue;
    out.push([scope, typeof date === 'string' ? { key, clientId, date } : { key, clientId }]);
  }
  return out;
}
