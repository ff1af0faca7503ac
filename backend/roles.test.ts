/*
 * Checks the role helpers with tables of inputs and expected results, then the two workspace reads
 * against an in-memory client. The role tables mix none, a single key, lists, duplicates and keys
 * that are no role, since the helpers accept any string. For the reads, shared workspace records
 * and a membership builder supply the rows, and the fake client filters them as the query asks. A
 * workspace is thus left out because of its membership, not because its record is missing.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import {
  allowedPath,
  can,
  canWrite,
  hasRole,
  hideCosts,
  homeFor,
  isReadOnly,
  getActiveWorkspace,
  listWorkspaces,
  rolesOf,
  splitRoles,
  toggleRole,
  workspaceLabel,
  type Permission,
  type RolesInput,
} from './roles';

test.each<[RolesInput, string[]]>([
  [undefined, []],
  [null, []],
  ['seller', ['seller']],
  [
    ['warehouse', 'seller', 'warehouse'],
    ['warehouse', 'seller'],
  ],
])('rolesOf(%j)', (roles, expected) => {
  // Duplicates collapse onto their first position, so the given order survives; homeFor depends on
  // that order.
  expect(rolesOf(roles)).toEqual(expected);
});

test.each<[RolesInput, string]>([
  [['warehouse', 'seller'], '/inventario'],
  [['seller', 'admin'], '/dashboard'],
  [['presales'], '/entregas'],
  ['seller', '/ventas'],
  [['user'], '/dashboard'],
  [undefined, '/dashboard'],
  [['ghost', 'seller'], '/dashboard'],
])('homeFor(%j) is %s', (roles, expected) => {
  // An exclusive role wins wherever it stands in the list, otherwise the first key decides. An
  // unknown first key leads to the dashboard even with seller behind it.
  expect(homeFor(roles)).toBe(expected);
});

test.each<[RolesInput, string, boolean]>([
  [['seller'], '/clientes/42', true],
  [['seller'], '/clientes', true],
  [['seller'], '/clientesx', false],
  [['seller'], '/tiendas', true],
  [['seller'], '/inventario', false],
  [['seller', 'warehouse'], '/inventario/7', true],
  [['presales'], '/ventas', false],
  [['seller', 'admin'], '/ajustes', true],
  [['ghost'], '/ajustes', true],
  [['constructor'], '/ajustes', true],
  [[], '/ajustes', true],
  [null, '/ajustes', true],
])('allowedPath(%j, %s) is %s', (roles, path, expected) => {
  // A prefix must end at a slash or at the end of the path, so "/clientes" covers "/clientes/42"
  // but not "/clientesx". Lists that are empty or hold a key other than a task role are not
  // limited at all.
  expect(allowedPath(roles, path)).toBe(expected);
});

test.each<[RolesInput, Parameters<typeof toggleRole>[1], string[]]>([
  [['admin'], 'admin', []],
  [['seller'], 'admin', ['admin']],
  [['admin', 'seller'], 'admin', ['admin']],
  [['admin'], 'seller', ['seller']],
  [['seller', 'warehouse'], 'seller', ['warehouse']],
  [['warehouse'], 'presales', ['warehouse', 'presales']],
  [[], 'user', ['user']],
])('toggleRole(%j, %s)', (current, role, expected) => {
  // An exclusive role is cleared when it stands alone. In ['admin', 'seller'] it does not, so
  // toggling admin selects it alone instead.
  expect(toggleRole(current, role)).toEqual(expected);
});

test.each<[RolesInput, ReturnType<typeof splitRoles>]>([
  [['warehouse', 'seller'], { role: 'seller', extraRoles: ['warehouse'] }],
  [['warehouse', 'presales', 'seller'], { role: 'seller', extraRoles: ['presales', 'warehouse'] }],
  [['seller', 'operator', 'admin'], { role: 'admin', extraRoles: [] }],
  [['ghost'], null],
  [[], null],
])('splitRoles(%j)', (roles, expected) => {
  // The main role follows a fixed order, not the input's: warehouse, presales, seller gives seller
  // with presales and warehouse as extras. An exclusive role drops the task roles beside it.
  expect(splitRoles(roles)).toEqual(expected);
});

test.each<[RolesInput, Permission, boolean]>([
  [undefined, 'dashboard', false],
  [[], 'costs.view', false],
  [['admin'], 'settings', true],
  [['operator'], 'sales.cancel', false],
  [['operator'], 'members', false],
  [['operator'], 'stock.write', true],
  [['user'], 'reports', true],
  [['user'], 'sales.register', false],
  [['seller'], 'costs.view', false],
  [['seller', 'warehouse'], 'costs.view', true],
  [['presales'], 'deliveries', true],
  [['ghost'], 'dashboard', false],
  [['constructor'], 'dashboard', false],
])('can(%j, %s) is %s', (roles, permission, expected) => {
  // Permissions of several roles add up, so warehouse brings costs.view to a seller. The
  // "constructor" row covers a name that every plain object inherits and that must not pass for a
  // role.
  expect(can(roles, permission)).toBe(expected);
});

test('hasRole and canWrite', () => {
  expect(hasRole(['seller', 'warehouse'], 'admin', 'warehouse')).toBe(true);
  expect(hasRole('seller', 'admin')).toBe(false);
  expect(hasRole(null, 'admin')).toBe(false);
  expect([canWrite('admin'), canWrite('operator'), canWrite('user'), canWrite('seller')]).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

// Only "Solo lectura" is read-only: a task role writes within its permissions.
test.each<[RolesInput, boolean]>([
  [['user'], true],
  ['user', true],
  [['user', 'admin'], false],
  [['operator'], false],
  [['seller'], false],
  [['warehouse', 'presales'], false],
  [[], false],
  [null, false],
])('isReadOnly(%j) is %s', (roles, expected) => {
  // An admin or operator key beside user lifts the restriction, and an empty list is not read-only
  // because the user key has to be present.
  expect(isReadOnly(roles)).toBe(expected);
});

test('hideCosts blanks cost_minor without the costs permission and leaves the input alone', () => {
  const rows = [{ id: 'p1', cost_minor: 350 }];
  expect(hideCosts(['seller'], rows)).toEqual([{ id: 'p1', cost_minor: null }]);
  // The row passed in still holds 350, so the blanking was done on a copy.
  expect(rows[0]?.cost_minor).toBe(350);
  expect(hideCosts(['warehouse'], rows)).toEqual(rows);
});

test.each([
  [{ name: 'Casa', type: 'personal' }, 'Casa'],
  [{ name: 'Casa', type: 'personal', owner_name: 'Rosa' }, 'Cuenta de Rosa'],
  [{ name: 'Bodega Sol', type: 'mype', owner_name: 'Rosa' }, 'Bodega Sol'],
] as const)('workspaceLabel(%j)', (workspace, expected) => {
  // The owner's name is used for a personal workspace alone; the shop keeps its own name although
  // an owner is given.
  expect(workspaceLabel(workspace)).toBe(expected);
});

// A tiny stand-in for the hosted service's query builder over in-memory tables.
type Row = Record<string, unknown>;
function fakeClient(tables: Record<string, Row[]>): SupabaseClient {
  // Each filter returns a new builder over the narrowed rows, so chained calls combine and the
  // table itself is not changed.
  const query = (rows: Row[]) => {
    const builder = {
      eq: (column: string, value: unknown) => query(rows.filter((r) => r[column] === value)),
      in: (column: string, values: unknown[]) => query(rows.filter((r) => values.includes(r[column]))),
      limit: (count: number) => query(rows.slice(0, count)),
      // Gives the first row left, or null data without an error when none is.
      maybeSingle: () => Promise.resolve({ data: rows[0] ?? null, error: null }),
      // A then method makes the builder awaitable without a final call, which the membership reads
      // rely on.
      then: (resolve: (answer: { data: Row[]; error: null }) => unknown) =>
        Promise.resolve({ data: rows, error: null }).then(resolve),
    };
    return builder;
  };
  // A table that was not supplied reads as empty instead of failing.
  const client = {
    // Columns are not projected: the reads only look at the fields they ask for.
    from: (table: string) => ({ select: () => query(tables[table] ?? []) }),
  };
  // The cast is needed because just the few methods these reads call are present.
  return client as unknown as SupabaseClient;
}

/**
 * All four records are active, w-old included, so what excludes it in the tests is the removed
 * membership.
 */
const WS = {
  casa: {
    id: 'w-casa',
    name: 'Casa',
    type: 'personal',
    currency_code: 'PEN',
    locale: 'es-PE',
    timezone: 'America/Lima',
    status: 'active',
  },
  sol: {
    id: 'w-sol',
    name: 'Bodega Sol',
    type: 'mype',
    currency_code: 'PEN',
    locale: 'es-PE',
    timezone: 'America/Lima',
    status: 'active',
  },
  ana: {
    id: 'w-ana',
    name: 'Ábaco',
    type: 'mype',
    currency_code: 'USD',
    locale: 'es-EC',
    timezone: 'America/Guayaquil',
    status: 'active',
  },
  old: {
    id: 'w-old',
    name: 'Antigua',
    type: 'mype',
    currency_code: 'PEN',
    locale: 'es-PE',
    timezone: 'America/Lima',
    status: 'active',
  },
};
/**
 * Every membership belongs to u1, the user the tests ask for.
 */
const member = (workspace_id: string, role: string, status = 'active') => ({
  user_id: 'u1',
  workspace_id,
  role,
  status,
});

describe('getActiveWorkspace', () => {
  test.each<[string, Row[], Row[], string]>([
    [
      'the remembered workspace while still a member',
      [{ id: 'u1', last_active_workspace_id: 'w-sol' }],
      [member('w-casa', 'admin'), member('w-sol', 'seller')],
      'w-sol',
    ],
    [
      'a personal one when the remembered membership is gone',
      [{ id: 'u1', last_active_workspace_id: 'w-old' }],
      [member('w-sol', 'seller'), member('w-casa', 'admin'), member('w-old', 'admin', 'removed')],
      'w-casa',
    ],
    [
      'a personal one when none is remembered',
      [{ id: 'u1', last_active_workspace_id: null }],
      [member('w-sol', 'seller'), member('w-casa', 'admin')],
      'w-casa',
    ],
    ['any membership when there is no personal one', [], [member('w-sol', 'seller')], 'w-sol'],
  ])('%s', async (_, users, memberships, expected) => {
    // The workspaces table holds all four records in each case, so a read that ignored the
    // membership ids could return a wrong one. In the last case the users table is empty, which
    // counts as nothing remembered.
    const client = fakeClient({ users, memberships, workspaces: Object.values(WS) });
    await expect(getActiveWorkspace(client, 'u1')).resolves.toMatchObject({ id: expected });
  });

  test('fails without an active membership, even with a remembered workspace', async () => {
    const client = fakeClient({
      users: [{ id: 'u1', last_active_workspace_id: 'w-old' }],
      memberships: [member('w-old', 'admin', 'removed')],
      workspaces: Object.values(WS),
    });
    // The remembered id alone is not enough: with its membership removed no ids are left, and the
    // read ends in the error.
    await expect(getActiveWorkspace(client, 'u1')).rejects.toThrow('No tienes un workspace activo.');
  });
});

// w-sol has two active memberships and must come out once, with the role of the later row. Ábaco
// has to sort before Bodega Sol, which a plain comparison of character codes would reverse.
test('listWorkspaces: active memberships only, personal first, then by Spanish name', async () => {
  const client = fakeClient({
    memberships: [
      member('w-sol', 'seller'),
      member('w-ana', 'user'),
      member('w-casa', 'admin'),
      member('w-sol', 'warehouse'),
      member('w-old', 'admin', 'removed'),
    ],
    workspaces: Object.values(WS),
  });
  const list = await listWorkspaces(client, 'u1');
  expect(list.map((w) => [w.id, w.role])).toEqual([
    ['w-casa', 'admin'],
    ['w-ana', 'user'],
    ['w-sol', 'warehouse'],
  ]);
  // No memberships give an empty list, before any workspace is looked up.
  await expect(listWorkspaces(fakeClient({ memberships: [] }), 'u1')).resolves.toEqual([]);
});
