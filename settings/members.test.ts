/*
 * Checks the texts of the members screen and the reasons that block an invitation. The helpers are
 * pure, and rolesOfPerson feeds roleLabels, so the order of the list is also the order of the
 * label.
 */
import { API_URL } from '@/backend/config';

import {
  invitationText,
  inviteBlocks,
  memberAvatarName,
  memberTitle,
  roleLabels,
  rolesOfPerson,
} from './members';

// An empty name falls through like null. Only the last fallback differs: a word for the title, "?"
// for the avatar.
test.each([
  [{ name: 'Rosa', email: 'r@x.pe' }, 'Rosa', 'Rosa'],
  [{ name: null, email: 'r@x.pe' }, 'r@x.pe', 'r@x.pe'],
  [{ name: '', email: null }, 'Miembro', '?'],
])('member %j is listed as %p with the avatar of %p', (m, title, avatar) => {
  expect(memberTitle(m)).toBe(title);
  expect(memberAvatarName(m)).toBe(avatar);
});

test('role lists read first role then the others, labelled in that order', () => {
  const roles = rolesOfPerson({ role: 'warehouse', extraRoles: ['seller'] });
  expect(roles).toEqual(['warehouse', 'seller']);
  expect(roleLabels(roles)).toBe('Almacén / logística + Vendedor');
  expect(rolesOfPerson({ role: 'admin', extraRoles: null })).toEqual(['admin']);
  expect(roleLabels(['operator', 'auditor'])).toBe('Encargado + auditor');
});

test('the invitation text names the workspace, the product and the link', () => {
  expect(invitationText('Bodega Don Lucho', 'tok123')).toBe(
    `Te invito a Bodega Don Lucho en KuvexZTR: ${API_URL}/invite/tok123`,
  );
});

// An empty address gives a hint, not an error, and the last row shows that both fields are
// reported at once.
test.each([
  ['rosa@correo.pe', ['seller'], {}],
  ['', ['seller'], { emailHint: expect.any(String) }],
  ['rosa@@x', ['seller'], { email: expect.stringMatching(/@/) }],
  ['rosa', [], { email: expect.any(String), roles: expect.stringMatching(/al menos una/) }],
] as const)('invitation %p %j is blocked by %j', (email, roles, blocks) => {
  expect(inviteBlocks(email, roles)).toEqual(blocks);
});
