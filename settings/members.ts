// Who shares the workspace and who is invited: rows of the members screen and their texts.
import { API_URL } from '@/backend/config';
import { asArray } from '@/backend/query';
import { ROLE_LABELS, type Role } from '@/backend/roles';

export type Member = {
  userId: string;
  name: string | null;
  email: string | null;
  role: Role;
  extraRoles: Role[];
  isCreator: boolean;
};

export type Invitation = {
  id: string;
  email: string;
  role: Role;
  extraRoles: Role[];
  expiresAt: string;
};

type Person = { role: Role; extraRoles?: readonly Role[] | null };

/** The person's whole role list: the first role, then the further ones. */
export function rolesOfPerson(person: Person): Role[] {
  return [person.role, ...asArray<Role>(person.extraRoles)];
}

/** Labels of a role list joined by " + "; a key the app does not know shows as sent. */
export function roleLabels(roles: readonly string[]): string {
  return roles
    .map((r) => (Object.prototype.hasOwnProperty.call(ROLE_LABELS, r) ? ROLE_LABELS[r as Role] : r))
    .join(' + ');
}

export function memberTitle(member: Pick<Member, 'name' | 'email'>): string {
  return member.name || member.email || 'Miembro';
}

export function memberAvatarName(member: Pick<Member, 'name' | 'email'>): string {
  return member.name || member.email || '?';
}

export function invitationText(workspaceName: string, token: string): string {
  return `Te invito a ${workspaceName} en KuvexZTR: ${API_URL}/invite/${token}`;
}
