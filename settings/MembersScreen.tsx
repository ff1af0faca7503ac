/*
 * Lists who shares the workspace and lets an admin invite people, change their roles, remove them
 * and revoke pending invitations. The screen owns the state and the server calls, while the two
 * sheets only display it and report back through callbacks. Choosing a member copies their roles
 * into a draft, and saving or removing then acts on the member held in editing. Admins of a 'mype'
 * workspace also get the sales rules card once its data has the right shape.
 */
import Mail from 'lucide-react-native/icons/mail';
import UserPlus from 'lucide-react-native/icons/user-plus';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { date } from '@/backend/dates';
import { asArray, invalidate, useMutation, useRpc } from '@/backend/query';
import { hasRole, type Role } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import {
  Badge,
  Button,
  Card,
  Group,
  IconButton,
  ListRow,
  ListSkeleton,
  Screen,
  Text,
  useFeedback,
} from '@/ui';
import { Avatar } from '@/ui/avatar';
import { space } from '@/ui/theme';

import { LoadFailed } from '@/ui/LoadFailed';
import {
  invitationText,
  memberAvatarName,
  memberTitle,
  roleLabels,
  rolesOfPerson,
  type Invitation,
  type Member,
} from './members';
import {
  INVITATIONS,
  inviteMember,
  MEMBERS,
  removeMember,
  revokeInvitation,
  SALES_RULES,
  updateMemberRoles,
} from './membersApi';
import { InviteSheet, RolesSheet } from './MembersSheets';
import { SalesRulesCard } from './SalesRulesCard';
import { isSalesRules } from './salesRules';
import { shareText } from './shareText';

export default function MembersScreen() {
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  const isAdmin = hasRole(boot?.roles, 'admin');
  const isMype = boot?.workspace?.type === 'mype';

  const members = useRpc<unknown>(MEMBERS);
  // Only an admin's screen names this action; others pass null, and their list below is empty
  // whatever the hook returns.
  const invitations = useRpc<unknown>(isAdmin ? INVITATIONS : null);
  // The rules matter only where their card can appear, so this repeats the admin and workspace
  // conditions used when drawing it.
  const rules = useRpc<unknown>(isAdmin && isMype ? SALES_RULES : null);

  // Answers are typed unknown, so they go through asArray before being counted and mapped.
  const memberList = asArray<Member>(members.data);
  const invitationList = isAdmin ? asArray<Invitation>(invitations.data) : [];

  const [inviteOpen, setInviteOpen] = useState(false);
  const [email, setEmail] = useState('');
  // The sheet starts with the seller role marked. Unlike the email, this choice is not cleared
  // after an invitation is created.
  const [inviteRoles, setInviteRoles] = useState<Role[]>(['seller']);
  // Holds the member being edited and doubles as the open flag of the roles sheet: null means
  // closed.
  const [editing, setEditing] = useState<Member | null>(null);
  // The member stays named while the sheet slides away.
  const [shown, setShown] = useState<Member | null>(null);
  const [editRoles, setEditRoles] = useState<Role[]>([]);

  // Inviting and saving roles share one busy flag.
  const write = useMutation(async (job: () => Promise<void>) => job());

  // Creates the invitation and then offers its link for sharing. The two steps fail separately,
  // because a link that could not be shared still belongs to an invitation that exists.
  const invite = () =>
    write.run(async () => {
      try {
        const token = await inviteMember(email, inviteRoles);
        // Closing and clearing wait for the token, so a rejected invitation leaves the sheet open
        // with the email still typed.
        setInviteOpen(false);
        setEmail('');
        // The inner catch turns a sharing failure into null, which keeps it away from the outer
        // catch meant for the invitation itself. 'copied' gets a confirmation, null gets an error,
        // and other outcomes pass without a toast.
        const outcome = await shareText(invitationText(boot?.workspace?.name ?? '', token)).catch(() => null);
        if (outcome === 'copied') toast('Enlace de invitación copiado');
        else if (outcome === null) toast('No se pudo copiar el enlace.', 'error');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const saveRoles = () => {
    const member = editing;
    // An empty selection stops here as well as at the sheet's button, so this path does not send a
    // member without roles.
    if (!member || editRoles.length === 0) return;
    void write.run(async () => {
      try {
        await updateMemberRoles(member.userId, editRoles);
        toast('Roles actualizados');
        // The sheet closes only after success; on an error it stays open with the draft roles
        // intact.
        setEditing(null);
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });
  };

  // Asks for confirmation before removing the member in the open sheet. Declining or a server
  // error leaves the sheet open, and success closes it.
  async function remove() {
    // The member is fixed when the button is pressed, so the id sent after the dialog is that of
    // the person the sheet was showing.
    const member = editing;
    if (!member) return;
    const yes = await confirm({
      title: '¿Remover a esta persona?',
      message: 'Dejará de ver este espacio.',
      confirmLabel: 'Remover',
      destructive: true,
    });
    if (!yes) return;
    try {
      await removeMember(member.userId);
      setEditing(null);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  // Withdraws a pending invitation after a confirmation. No local state changes here, since the
  // row comes from the invitations query.
  async function revoke(inv: Invitation) {
    const yes = await confirm({
      title: '¿Revocar la invitación?',
      confirmLabel: 'Revocar',
      destructive: true,
    });
    if (!yes) return;
    try {
      await revokeInvitation(inv.id);
    } catch (e) {
      // The link still works: the admin has to know.
      toast(errorMessage(e), 'error');
    }
  }

  // The draft roles are set together with the member, so the sheet opens with this person's
  // current roles and not those left from the previous one.
  const openMember = (m: Member) => {
    setEditRoles(rolesOfPerson(m));
    setEditing(m);
    setShown(m);
  };

  // The skeleton and the error panel both require that there is no data at all. While an earlier
  // list is held, a reload or its failure does not replace it.
  const firstLoad = members.loading && members.data === undefined;
  const failed = members.data === undefined && members.error !== null;

  // The creator's row gets a badge and no press handler, so even an admin cannot open the roles
  // sheet for that person from here. The sheet's title uses the name, then the email when the name
  // is empty, then nothing.
  return (
    <Screen
      title="Compartir cuenta"
      subtitle="Invita a tu pareja o equipo y gestiona quién tiene acceso."
      onRefresh={members.reload}
    >
      <View style={styles.column}>
        {isAdmin ? (
          <Button
            title="Invitar a la cuenta"
            icon={UserPlus}
            size="lg"
            full
            onPress={() => setInviteOpen(true)}
          />
        ) : (
          <Card>
            <Text tone="muted">Solo un co-titular puede invitar o gestionar los accesos.</Text>
          </Card>
        )}

        <Text variant="headline">{`Miembros (${memberList.length})`}</Text>
        <Group>
          {firstLoad ? (
            <ListSkeleton rows={3} />
          ) : failed ? (
            <LoadFailed message={members.error ?? ''} onRetry={members.reload} />
          ) : (
            memberList.map((m, i) => (
              <ListRow
                key={m.userId}
                leading={<Avatar name={memberAvatarName(m)} />}
                title={memberTitle(m)}
                subtitle={roleLabels(rolesOfPerson(m))}
                right={m.isCreator ? <Badge label="Titular" tone="gold" /> : undefined}
                onPress={isAdmin && !m.isCreator ? () => openMember(m) : undefined}
                chevron={false}
                last={i === memberList.length - 1}
              />
            ))
          )}
        </Group>

        {invitationList.length > 0 ? (
          <>
            <Text variant="headline">{`Invitaciones pendientes (${invitationList.length})`}</Text>
            <Group>
              {invitationList.map((inv, i) => (
                <ListRow
                  key={inv.id}
                  icon={Mail}
                  title={inv.email}
                  subtitle={`${roleLabels(rolesOfPerson(inv))} · vence ${date(inv.expiresAt)}`}
                  right={
                    <IconButton
                      icon={X}
                      size={36}
                      label={`Revocar invitación a ${inv.email}`}
                      onPress={() => void revoke(inv)}
                    />
                  }
                  last={i === invitationList.length - 1}
                />
              ))}
            </Group>
          </>
        ) : null}

        {isAdmin && isMype && isSalesRules(rules.data) ? (
          <SalesRulesCard rules={rules.data} onSaved={() => invalidate('salesRules.')} />
        ) : null}
      </View>

      <InviteSheet
        open={inviteOpen}
        onClose={() => setInviteOpen(false)}
        email={email}
        onEmail={setEmail}
        roles={inviteRoles}
        onRoles={setInviteRoles}
        busy={write.busy}
        onInvite={() => void invite()}
      />
      <RolesSheet
        open={editing !== null}
        name={shown ? shown.name || shown.email || '' : ''}
        onClose={() => setEditing(null)}
        roles={editRoles}
        onRoles={setEditRoles}
        busy={write.busy}
        onSave={saveRoles}
        onRemove={() => void remove()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
});
