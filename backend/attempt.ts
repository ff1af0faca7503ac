/** A client identifier and the request it was drawn for. */
export type Attempt = { readonly key: string; readonly clientId: string };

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
