// Version rules of the updater and the newer-build prompt; no platform access here.

/** Compares dot-separated versions by number: each part is its leading digits, else 0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const parts = (v: string) =>
    v.split('.').map((p) => {
      const m = /^\d+/.exec(p);
      return m ? Number(m[0]) : 0;
    });
  const pa = parts(a);
  const pb = parts(b);
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

export type UpdateFacts = {
  enabled: boolean;
  isEmbeddedLaunch: boolean;
  createdAt: Date | null;
};

/** The version, with the date of the running over-the-air update when one runs. */
export function formatVersionLabel(version: string, facts: UpdateFacts): string {
  if (
    !facts.enabled ||
    facts.isEmbeddedLaunch ||
    !facts.createdAt ||
    Number.isNaN(facts.createdAt.getTime())
  ) {
    return version;
  }
  const day = facts.createdAt.toLocaleDateString('es-PE', { day: 'numeric', month: 'short' });
  return `${version} · act. ${day}`;
}

/** The 64-bit build fits a device that lists arm64-v8a or lists nothing. */
export function downloadUrlFor(
  architectures: readonly string[] | null | undefined,
  release: { arm64Url: string; armv7Url: string },
): string {
  const list = architectures ?? [];
  return list.length === 0 || list.includes('arm64-v8a') ? release.arm64Url : release.armv7Url;
}

export function releaseSizeText(sizeBytes: number | null | undefined): string {
  if (!sizeBytes) return '';
  return ` · ${Math.round(sizeBytes / 1_000_000)} MB`;
}

/** Only a secure web address may be handed to the system's opener as a download. */
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
