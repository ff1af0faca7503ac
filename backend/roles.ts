/*
 * Answers what a set of role keys means for the interface (landing path, menu entries,
 * permissions, cost visibility, the role picker) and reads a user's workspaces from the database.
 * Functions that take a role input normalize it through one helper, directly or through another
 * function, so none, a single key and a list work alike. Keys that are no known role survive that
 * step, and each function settles what they lead to. The database reads share a helper that throws
 * on a reported error, and small guards that narrow the untyped rows.
 */
import { compareSpanish } from './collation';
import type { SupabaseClient } from '@supabase/supabase-js';

import type { Permission, Role, Workspace, WorkspaceEntry } from './types';

// Role vocabulary, menu path limits and landing paths. What a user may do is
// decided by the server (the boot record's permissions); the role-to-permission
// table below is only this module's own reference.

export type { Permission, Role };
/**
 * Extract silently drops a name that Role does not contain, so a misspelt key here shrinks the
 * type instead of failing.
 */
export type SoloRole = Extract<Role, 'admin' | 'operator' | 'user'>;
export type TaskRole = Extract<Role, 'seller' | 'warehouse' | 'presales'>;

/** None, one role key, or a list of keys; keys from the server may be unknown. */
export type RolesInput = string | readonly string[] | null | undefined;

/**
 * Its keys also serve at run time as the list of known roles (see isRole), so removing a label
 * makes that role unknown.
 */
export const ROLE_LABELS: Readonly<Record<Role, string>> = {
  admin: 'Co-titular',
  operator: 'Encargado',
  user: 'Solo lectura',
  seller: 'Vendedor',
  warehouse: 'Almacén / logística',
  presales: 'Preventista',
};

export const ROLE_DESCRIPTIONS: Readonly<Record<Role, string>> = {
  admin: 'Todo: ventas, inventario, finanzas, miembros y configuración.',
  operator:
    'Todo lo operativo (ventas, inventario, finanzas), sin miembros ni configuración. Las anulaciones las aprueba el admin.',
  user: 'Ve todo, no puede cambiar nada (p. ej. contador o socio).',
  seller: 'Registra y cobra ventas, crea clientes. Ve solo sus ventas y no ve costos.',
  warehouse: 'Productos y stock: altas, ediciones, entradas y ajustes. No ve ventas ni finanzas.',
  presales:
    'Solo Entregas: deja productos en clientes, marca lo vendido, devuelto o perdido y cobra ahí mismo.',
};

/**
 * The order is a ranking: splitRoles takes the first match, so admin wins over operator and
 * operator over user.
 */
export const SOLO_ROLES: readonly SoloRole[] = ['admin', 'operator', 'user'];
/**
 * splitRoles follows this order to choose the main role, seller first; reordering it changes which
 * role becomes main and which are extras.
 */
export const TASK_ROLES: readonly TaskRole[] = ['seller', 'presales', 'warehouse'];
export const EXTRA_ROLES: readonly TaskRole[] = ['seller', 'warehouse', 'presales'];

/**
 * Each entry covers the path itself and everything below it, and a member with several task roles
 * gets the sum of their lists.
 */
export const TASK_ROLE_PATHS: Readonly<Record<TaskRole, readonly string[]>> = {
  seller: ['/ventas', '/boleta', '/clientes'],
  warehouse: ['/inventario', '/proveedores'],
  presales: ['/entregas', '/boleta'],
};

export const ALWAYS_ALLOWED_PATHS: readonly string[] = [
  '/soporte',
  '/notificaciones',
  '/recomendaciones',
  '/tiendas',
  '/caja',
];

/**
 * admin takes this list whole and operator takes it minus the denied entries, so a permission
 * added here reaches both unless it is also denied below.
 */
export const ALL_PERMISSIONS: readonly Permission[] = [
  'sales.register',
  'sales.viewAll',
  'sales.cancel',
  'sales.edit',
  'customers.write',
  'products.write',
  'stock.write',
  'costs.view',
  'deliveries',
  'finance',
  'dashboard',
  'reports',
  'store',
  'messages',
  'members',
  'settings',
];

/**
 * Taking these 3 from the 16 permissions leaves an operator 13.
 */
const OPERATOR_DENIED: readonly Permission[] = ['members', 'settings', 'sales.cancel'];

const ROLE_PERMISSIONS: Readonly<Record<Role, readonly Permission[]>> = {
  admin: ALL_PERMISSIONS,
  operator: ALL_PERMISSIONS.filter((p) => !OPERATOR_DENIED.includes(p)),
  user: ['sales.viewAll', 'costs.view', 'finance', 'dashboard', 'reports', 'store'],
  seller: ['sales.register', 'sales.edit', 'customers.write'],
  warehouse: ['products.write', 'stock.write', 'costs.view'],
  presales: ['deliveries', 'customers.write'],
};

// Own-key lookups only, so a key such as "constructor" is never mistaken for a role.
const isRole = (key: string): key is Role => Object.prototype.hasOwnProperty.call(ROLE_LABELS, key);
const isSoloRole = (key: string): key is SoloRole => (SOLO_ROLES as readonly string[]).includes(key);
const isTaskRole = (key: string): key is TaskRole => (TASK_ROLES as readonly string[]).includes(key);

/**
 * Builds a new array on each call, without duplicates and in first-seen order, so callers can
 * filter it without touching the input.
 */
export function rolesOf(roles: RolesInput): string[] {
  if (roles == null) return [];
  if (typeof roles === 'string') return [roles];
  return Array.from(new Set(roles));
}

export function homeFor(roles: RolesInput): string {
  const list = rolesOf(roles);
  // An exclusive role decides wherever it stands; otherwise the first key does, so ['warehouse',
  // 'seller'] lands on "/inventario".
  if (list.some(isSoloRole)) return '/dashboard';
  switch (list[0]) {
    case 'seller':
      return '/ventas';
    case 'warehouse':
      return '/inventario';
    case 'presales':
      return '/entregas';
    default:
      return '/dashboard';
  }
}

/** Filters menu entries only; no route checks it. */
export function allowedPath(roles: RolesInput, path: string): boolean {
  const list = rolesOf(roles);
  if (list.length === 0) return true;
  // One exclusive or unknown key lifts the limit for the whole list, so paths are filtered only
  // for members who hold nothing but task roles.
  if (!list.every(isTaskRole)) return true;
  // The added slash keeps "/clientes" from matching "/clientesx" while still matching
  // "/clientes/42".
  const matches = (prefix: string) => path === prefix || path.startsWith(prefix + '/');
  if (ALWAYS_ALLOWED_PATHS.some(matches)) return true;
  // The cast holds because the check above let through task roles alone.
  return list.some((role) => TASK_ROLE_PATHS[role as TaskRole].some(matches));
}

/** The members' role picker: an exclusive role stands alone, task roles combine. */
export function toggleRole(current: RolesInput, role: Role): Role[] {
  const list = rolesOf(current);
  if (isSoloRole(role)) {
    // Choosing the role that already stands alone clears the selection, so the result can be
    // empty.
    return list.length === 1 && list[0] === role ? [] : [role];
  }
  // Drops exclusive and unknown keys first, so adding seller to ['admin'] gives ['seller'].
  const tasks = list.filter(isTaskRole);
  return tasks.includes(role) ? tasks.filter((r) => r !== role) : [...tasks, role];
}

export function hasRole(roles: RolesInput, ...keys: Role[]): boolean {
  return rolesOf(roles).some((r) => (keys as readonly string[]).includes(r));
}

export function can(roles: RolesInput, permission: Permission): boolean {
  // isRole has to come first: an unknown key has no permission list, and calling includes on it
  // would throw.
  return rolesOf(roles).some((r) => isRole(r) && ROLE_PERMISSIONS[r].includes(permission));
}

export type WithHiddenCost<T> = Omit<T, 'cost_minor'> & { cost_minor: number | null };

export function hideCosts<T extends { cost_minor?: number | null }>(
  roles: RolesInput,
  rows: readonly T[],
): (T | WithHiddenCost<T>)[] {
  // The array is new but the rows are the same objects, so changing a row here changes the
  // caller's too.
  if (can(roles, 'costs.view')) return [...rows];
  // Every row comes back with cost_minor set to null, including one that had no such field.
  return rows.map((row) => ({ ...row, cost_minor: null }));
}

export type SplitRoles = { role: Role; extraRoles: Role[] };

export function splitRoles(list: RolesInput): SplitRoles | null {
  const roles = rolesOf(list);
  // Searching the ranking instead of the input gives admin for ['seller', 'operator', 'admin'];
  // the other roles are dropped.
  const solo = SOLO_ROLES.find((r) => roles.includes(r));
  if (solo) return { role: solo, extraRoles: [] };
  const tasks = TASK_ROLES.filter((r) => roles.includes(r));
  const [first, ...rest] = tasks;
  // Null means that no known role was found, which covers an empty list as well as unknown keys.
  return first ? { role: first, extraRoles: rest } : null;
}

/**
 * Takes a single role key, not a list; seller and the other task roles give false even though they
 * may write within their own area.
 */
export function canWrite(role: string | null | undefined): boolean {
  return role === 'admin' || role === 'operator';
}

/**
 * "Solo lectura": the member sees everything and changes nothing, whatever permissions the boot
 * record gives ("finance" and "store" among them). Controls that create, edit, delete, send, pay
 * or receive are not offered to them; marking their own notices and conversations read is.
 */
export function isReadOnly(roles: RolesInput): boolean {
  // A task role does not lift the restriction: ['user', 'seller'] is read-only, ['user', 'admin']
  // is not.
  return hasRole(roles, 'user') && !rolesOf(roles).some(canWrite);
}

export function workspaceLabel(
  workspace: Pick<Workspace, 'name' | 'type'> & { owner_name?: string | null },
): string {
  // An empty or missing owner name falls back to the workspace's own name.
  if (workspace.type === 'personal' && workspace.owner_name) {
    return 'Cuenta de ' + workspace.owner_name;
  }
  return workspace.name;
}

// ---- Direct reads of the hosted service's tables (no screen calls these) ----

/** The active workspace as the tables give it (the record's `status` is not read). */
export type ActiveWorkspace = Omit<Workspace, 'status'>;

/**
 * Must cover the fields of ActiveWorkspace, because the rows are cast to that type without a
 * check.
 */
const WORKSPACE_COLUMNS = 'id, name, type, currency_code, locale, timezone';

type DbAnswer = { data: unknown; error: { message: string } | null };

/**
 * Query errors arrive as a value in the answer, not as a rejection; throwing here lets callers
 * deal with data alone. The query is sent when it is awaited.
 */
async function read(query: PromiseLike<DbAnswer>): Promise<unknown> {
  const { data, error } = await query;
  if (error) throw new Error(error.message);
  return data;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Anything but an array, null included, counts as no rows, and entries that are not objects are
 * dropped.
 */
const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * A missing or non-string value becomes an empty string, which the callers treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns the query without running it; both workspace reads use it, so they agree on what an
 * active membership is.
 */
function activeMemberships(client: SupabaseClient, userId: string, columns: string) {
  return client.from('memberships').select(columns).eq('user_id', userId).eq('status', 'active');
}

/**
 * Tries the remembered workspace, then a personal one, then any other membership, and stops at the
 * first row found.
 */
export async function getActiveWorkspace(client: SupabaseClient, userId: string): Promise<ActiveWorkspace> {
  const user = await read(
    client.from('users').select('last_active_workspace_id').eq('id', userId).maybeSingle(),
  );
  const lastId = isRecord(user) ? text(user.last_active_workspace_id) : '';

  const memberIds = rowsOf(await read(activeMemberships(client, userId, 'workspace_id')))
    .map((m) => text(m.workspace_id))
    .filter(Boolean);

  // The remembered workspace counts only while the user is still an active member of it.
  if (lastId && memberIds.includes(lastId)) {
    const last = await read(
      client.from('workspaces').select(WORKSPACE_COLUMNS).eq('id', lastId).maybeSingle(),
    );
    // Without a row for the remembered id the search goes on below instead of failing.
    if (isRecord(last)) return last as ActiveWorkspace;
  }

  if (memberIds.length > 0) {
    const personal = await read(
      client
        .from('workspaces')
        .select(WORKSPACE_COLUMNS)
        .in('id', memberIds)
        .eq('type', 'personal')
        .limit(1)
        .maybeSingle(),
    );
    if (isRecord(personal)) return personal as ActiveWorkspace;
    // No order is requested, so which of several workspaces comes back is left to the database.
    const any = await read(
      client.from('workspaces').select(WORKSPACE_COLUMNS).in('id', memberIds).limit(1).maybeSingle(),
    );
    if (isRecord(any)) return any as ActiveWorkspace;
  }

  // Reached without an active membership, and also when none of the member ids has a workspace
  // row.
  throw new Error('No tienes un workspace activo.');
}

export async function listWorkspaces(client: SupabaseClient, userId: string): Promise<WorkspaceEntry[]> {
  const memberships = rowsOf(await read(activeMemberships(client, userId, 'workspace_id, role')));
  if (memberships.length === 0) return [];

  const roleById = new Map<string, string>();
  // A later row for the same workspace overwrites the earlier role, so two memberships of one
  // workspace give a single entry.
  for (const m of memberships) roleById.set(text(m.workspace_id), text(m.role));

  const rows = rowsOf(
    await read(
      client
        .from('workspaces')
        .select('id, name, type, currency_code, locale, status')
        .in('id', [...roleById.keys()]),
    ),
  );

  const entries = rows.map((row): WorkspaceEntry => {
    const role = roleById.get(text(row.id)) ?? '';
    // A role key that is not known falls back to user, the read-only role, so it does not grant
    // writing.
    return { ...(row as Omit<WorkspaceEntry, 'role'>), role: isRole(role) ? role : 'user' };
  });

  return entries.sort((a, b) => {
    // Types that differ with neither being personal fall through to the comparison by name.
    if (a.type !== b.type) {
      if (a.type === 'personal') return -1;
      if (b.type === 'personal') return 1;
    }
    return compareSpanish(a.name, b.name);
  });
}
