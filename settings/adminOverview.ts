// The staff panel's figures and the second-factor step that unlocks them.
import { formatNumber } from '@/backend/money';

type Count = number;

export type AdminOverview = {
  users: {
    total: Count;
    new_7d: Count;
    login_1d: Count;
    login_7d: Count;
    active_30d: Count;
    with_mype: Count;
  };
  workspaces: { mype: Count; personal: Count; active_1d: Count; active_30d: Count; suspended: Count };
  sales: { count_30d: Count; count_prev_30d: Count };
  storefronts: { published: Count; total: Count; orders_30d: Count; orders_new: Count };
};

/**
 * isAdminOverview tests these four keys and adminSections reads the same four, so a group added to
 * the type has to be listed here too, or its figures are read unchecked.
 */
const GROUPS = ['users', 'workspaces', 'sales', 'storefronts'] as const;

/** Only a whole answer counts: a partial one means the server is still asking for the code. */
export function isAdminOverview(answer: unknown): answer is AdminOverview {
  if (typeof answer !== 'object' || answer === null) return false;
  const a = answer as Record<string, unknown>;
  // The null test is needed because typeof null is also 'object'. Only the groups are checked, not
  // the counts in them: { users: {} } alone fails for lack of the other three.
  return GROUPS.every((g) => typeof a[g] === 'object' && a[g] !== null);
}

/**
 * The value stays a raw number, while the line is finished text with its figures already
 * formatted.
 */
export type KpiFigure = { label: string; value: number; line?: string };
export type KpiSection = { title: string; cards: KpiFigure[] };

export function adminSections(o: AdminOverview, locale = 'es-PE'): KpiSection[] {
  // Sales have no section of their own: their two counts fill the last card of "Espacios".
  const { users: u, workspaces: w, sales: s, storefronts: t } = o;
  const n = (value: Count) => formatNumber(value, locale);
  return [
    {
      title: 'Usuarios',
      cards: [
        { label: 'Total', value: u.total, line: `+${n(u.new_7d)} esta semana` },
        { label: 'Entraron hoy', value: u.login_1d, line: `${n(u.login_7d)} en 7 días` },
        { label: 'Activos 30 días', value: u.active_30d },
        { label: 'Con negocio', value: u.with_mype },
      ],
    },
    {
      title: 'Espacios',
      cards: [
        { label: 'Negocios', value: w.mype, line: `${n(w.personal)} personales` },
        { label: 'Activos hoy', value: w.active_1d, line: `${n(w.active_30d)} en 30 días` },
        { label: 'Suspendidos', value: w.suspended },
        { label: 'Ventas 30 días', value: s.count_30d, line: `${n(s.count_prev_30d)} el mes anterior` },
      ],
    },
    {
      title: 'Tiendas',
      cards: [
        { label: 'Publicadas', value: t.published, line: `${n(t.total)} en total` },
        { label: 'Pedidos 30 días', value: t.orders_30d, line: `${n(t.orders_new)} sin atender` },
      ],
    },
  ];
}

/** The second-factor part of the auth client that the panel uses. */
export type MfaApi = {
  listFactors(): Promise<{
    data: { totp: readonly { id: string; status: string }[] } | null;
    error: unknown;
  }>;
  challengeAndVerify(params: { factorId: string; code: string }): Promise<{ error: unknown }>;
};

export const NO_FACTOR = 'Activa la verificación en dos pasos desde la web primero.';
export const BAD_CODE = 'Código incorrecto o vencido.';

/** Verifies the code against the first enrolled TOTP factor; rejects with the text to show. */
export async function verifySecondFactor(mfa: MfaApi, code: string): Promise<void> {
  const listed = await mfa.listFactors();
  // A listing error, null data and a list with no verified factor all end as undefined, hence
  // NO_FACTOR. With factors a (unverified) and b (verified), b is taken.
  const factor = listed.error ? undefined : listed.data?.totp.find((f) => f.status === 'verified');
  if (!factor) throw new Error(NO_FACTOR);
  // Trimming lets a code pasted as " 123456 " go out as "123456".
  const { error } = await mfa.challengeAndVerify({ factorId: factor.id, code: code.trim() });
  // The call reports failure in its answer, so without this test a refused code would resolve like
  // an accepted one.
  if (error) throw new Error(BAD_CODE);
}
