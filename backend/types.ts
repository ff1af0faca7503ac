// Shapes of the boot record ("m.bootstrap") and of the rows it is made of.

export type Role = 'admin' | 'operator' | 'user' | 'seller' | 'warehouse' | 'presales';

export type Permission =
  | 'sales.register'
  | 'sales.viewAll'
  | 'sales.cancel'
  | 'sales.edit'
  | 'customers.write'
  | 'products.write'
  | 'stock.write'
  | 'costs.view'
  | 'deliveries'
  | 'finance'
  | 'dashboard'
  | 'reports'
  | 'store'
  | 'messages'
  | 'members'
  | 'settings';

export type WorkspaceType = 'mype' | 'personal';

export type BootUser = {
  id: string;
  email: string;
  name: string | null;
  isGlobalAdmin: boolean;
};

export type Workspace = {
  id: string;
  name: string;
  type: WorkspaceType;
  currency_code: string;
  locale: string;
  timezone: string;
  status: string;
};

/**
 * Omit drops the required timezone before it is added back as optional; intersecting the two
 * without it would leave the key required.
 */
export type WorkspaceEntry = Omit<Workspace, 'timezone'> & {
  timezone?: string;
  role: Role;
  owner_name?: string | null;
};

export type AndroidRelease = {
  version: string;
  arm64Url: string;
  armv7Url: string;
  sizeBytes?: number | null;
};

export type BootRecord = {
  user: BootUser;
  /**
   * The key may be missing or hold an explicit null, so a reader has to handle both before
   * touching the workspace.
   */
  workspace?: Workspace | null;
  workspaces: WorkspaceEntry[];
  roles: Role[];
  permissions: Permission[];
  unreadNotifications: number;
  consignment: boolean;
  needsLegal: boolean;
  legalVersion: string;
  needsSpaceChoice: boolean;
  androidRelease?: AndroidRelease | null;
};

// Rows of the hosted service's own tables, read directly by the workspace look-ups.
export type WorkspaceRow = {
  id: string;
  name: string;
  type: WorkspaceType;
  currency_code: string;
  locale: string;
  /**
   * Null is allowed here but not in WorkspaceEntry, and status may be missing too, so a row has to
   * be filled in before it can stand as an entry.
   */
  timezone?: string | null;
  status?: string;
};

export type MembershipRow = {
  workspace_id: string;
  user_id?: string;
  /**
   * May be null, while WorkspaceEntry demands a role: check it before building an entry from this
   * row.
   */
  role: Role | null;
  status?: string;
};
