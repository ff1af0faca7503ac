/** The first word of a display name, or null when there is none. */
export function firstName(name: string | null | undefined): string | null {
  const word = (name ?? '').trim().split(/\s+/)[0];
  return word ? word : null;
}

export type SpaceKind = 'mype' | 'personal';

export function canStartSpace(kind: SpaceKind, businessName: string): boolean {
  return kind === 'personal' || businessName.trim() !== '';
}
