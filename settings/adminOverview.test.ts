/*
 * Covers the admin overview's three helpers: the guard that recognises a full answer, the function
 * that turns figures into labelled cards, and the second-factor check. One complete `OVERVIEW`
 * feeds the first two, whole or with a group spoiled. The second-factor tests use a small fake
 * built by `mfa`, which lets them choose the listed factors and the verification result.
 */
import {
  adminSections,
  isAdminOverview,
  verifySecondFactor,
  type AdminOverview,
  type MfaApi,
} from './adminOverview';

/**
 * The figures differ from one another, so a card that reads the wrong field shows up in the
 * expected lines.
 */
const OVERVIEW: AdminOverview = {
  users: { total: 1284, new_7d: 37, login_1d: 311, login_7d: 702, active_30d: 958, with_mype: 873 },
  workspaces: { mype: 905, personal: 585, active_1d: 288, active_30d: 1015, suspended: 12 },
  sales: { count_30d: 48210, count_prev_30d: 44975 },
  storefronts: { published: 167, total: 214, orders_30d: 2380, orders_new: 56 },
};

// A missing group, a null group, a refusal object and null itself must all fail the guard, so one
// spoiled group is enough to reject the answer.
test.each([
  [OVERVIEW, true],
  [{ ...OVERVIEW, storefronts: undefined }, false],
  [{ ...OVERVIEW, sales: null }, false],
  [{ ok: false, error: 'mfa_required' }, false],
  [null, false],
])('%j counts as an overview: %p', (answer, whole) => {
  expect(isAdminOverview(answer)).toBe(whole);
});

test('the lines under the figures', () => {
  // Flattens the sections into 'label: line' strings, with '-' for a card without a line. For
  // example, `new_7d` of 37 gives 'Total: +37 esta semana', and 1015 is written as '1,015'. The
  // order of sections and cards is checked too.
  const lines = adminSections(OVERVIEW).flatMap((s) => s.cards.map((c) => `${c.label}: ${c.line ?? '-'}`));
  expect(lines).toEqual([
    'Total: +37 esta semana',
    'Entraron hoy: 702 en 7 días',
    'Activos 30 días: -',
    'Con negocio: -',
    'Negocios: 585 personales',
    'Activos hoy: 1,015 en 30 días',
    'Suspendidos: -',
    'Ventas 30 días: 44,975 el mes anterior',
    'Publicadas: 214 en total',
    'Pedidos 30 días: 56 sin atender',
  ]);
});

// A stand-in for the auth client's second-factor calls.
function mfa(factors: { id: string; status: string }[] | Error, verifyError: unknown = null) {
  // An `Error` makes the listing fail with null data; an array becomes the `totp` list.
  // `verifyError` is null for an accepted code.
  const api = {
    listFactors: jest.fn(async () =>
      factors instanceof Error ? { data: null, error: factors } : { data: { totp: factors }, error: null },
    ),
    challengeAndVerify: jest.fn(async (_: { factorId: string; code: string }) => ({ error: verifyError })),
  };
  // `satisfies` checks the fake against `MfaApi` but keeps the mock types, so the tests can still
  // inspect its calls.
  return api satisfies MfaApi;
}

describe('verifySecondFactor', () => {
  test('verifies the trimmed code against the first verified factor', async () => {
    const api = mfa([
      { id: 'f0', status: 'unverified' },
      { id: 'f1', status: 'verified' },
      { id: 'f2', status: 'verified' },
    ]);
    // 'f0' is skipped as unverified and 'f1' comes before 'f2'. The spaces around the code must be
    // gone when it is sent.
    await verifySecondFactor(api, ' 123456 ');
    expect(api.challengeAndVerify).toHaveBeenCalledWith({ factorId: 'f1', code: '123456' });
  });

  test.each([
    ['no factor', []],
    ['only unverified factors', [{ id: 'f0', status: 'unverified' }]],
    ['a failed listing', new Error('network')],
  ])('%s asks to set up the second step first, without a challenge', async (_, factors) => {
    // All three rows end in the same message, so a failed listing is reported just like having no
    // verified factor.
    const api = mfa(factors);
    await expect(verifySecondFactor(api, '123456')).rejects.toThrow(
      'Activa la verificación en dos pasos desde la web primero.',
    );
    expect(api.challengeAndVerify).not.toHaveBeenCalled();
  });

  test('a wrong or expired code', async () => {
    // The service's own English text must not reach the person; the thrown message is the Spanish
    // one.
    const api = mfa([{ id: 'f1', status: 'verified' }], { message: 'Invalid TOTP code entered' });
    await expect(verifySecondFactor(api, '000000')).rejects.toThrow('Código incorrecto o vencido.');
  });
});
