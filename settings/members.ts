// Who shares the workspace and who is invited: rows of the members screen and their texts.
import { API_URL } from '@/backend/config';
import { EMAIL_ERROR, isEmail } from '@/backend/contactText';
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

/**
 * Why "Crear invitación" stays disabled, field by field: an e-mail that is not one (a hint while
 * it is still empty) and no role chosen. Nothing when the invitation can be created.
 */
export function inviteBlocks(
  email: string,
  roles: readonly Role[],
): { email?: string; emailHint?: string; roles?: string } {
  const blocks: { email?: string; emailHint?: string; roles?: string } = {};
  if (email.trim() === '') blocks.emailHint = 'Escribe su email para crear la invitación.';
  else if (!isEmail(email)) blocks.email = EMAIL_ERROR;
  if (roles.length === 0) blocks.roles = 'Marca al menos una tarea para crear la invitación.';
  return blocks;
}
