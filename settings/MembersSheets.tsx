/*
 * Two bottom sheets for managing access, one to invite a person and one to edit a member's roles.
 * Neither keeps state: values come in through props, edits go out through callbacks, and the owner
 * decides when to open, save or close. Each blocks its main button while the selection is
 * incomplete.
 */
import { StyleSheet, View } from 'react-native';

import type { Role } from '@/backend/roles';
import { Button, Input, Sheet, Text } from '@/ui';
import { space } from '@/ui/theme';

import { inviteBlocks } from './members';
import { RolePicker } from './RolePicker';

/**
 * The owner holds email and roles, so a draft can outlast the closing of the sheet.
 */
export type InviteSheetProps = {
  open: boolean;
  onClose: () => void;
  email: string;
  onEmail: (email: string) => void;
  roles: Role[];
  onRoles: (roles: Role[]) => void;
  busy: boolean;
  onInvite: () => void;
};

export function InviteSheet({
  open,
  onClose,
  email,
  onEmail,
  roles,
  onRoles,
  busy,
  onInvite,
}: InviteSheetProps) {
  // The result feeds both the messages and the button: any key in it disables sending, even if it
  // is only emailHint. It is worked out on each render, so the button unlocks as soon as the input
  // is acceptable.
  const blocks = inviteBlocks(email, roles);
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Invitar a la cuenta"
      subtitle="Le compartirás un enlace para unirse."
      footer={
        <Button
          title="Crear invitación"
          size="lg"
          full
          loading={busy}
          disabled={Object.keys(blocks).length > 0}
          onPress={onInvite}
        />
      }
    >
      <View style={styles.body}>
        <Input
          label="Email"
          value={email}
          onChangeText={onEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          placeholder="nombre@correo.com"
          error={blocks.email}
          hint={blocks.emailHint}
        />
        <Text variant="label" tone="muted">
          ¿Qué hará? (puedes marcar varios)
        </Text>
        <RolePicker value={roles} onChange={onRoles} />
        {blocks.roles ? (
          <Text variant="caption" tone="muted">
            {blocks.roles}
          </Text>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * An empty name is allowed and shortens the title to its fixed part.
 */
export type RolesSheetProps = {
  open: boolean;
  name: string;
  onClose: () => void;
  roles: Role[];
  onRoles: (roles: Role[]) => void;
  busy: boolean;
  onSave: () => void;
  onRemove: () => void;
};

/**
 * The picker gets allowAdmin here, which the invitation sheet does not pass. Saving needs at least
 * one role, while removal has its own button and does not depend on the selection.
 */
export function RolesSheet({ open, name, onClose, roles, onRoles, busy, onSave, onRemove }: RolesSheetProps) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={name ? `Roles de ${name}` : 'Roles de'}
      subtitle="Marca todo lo que hará en el negocio. Tendrá los permisos de todos."
      footer={
        <Button
          title="Guardar"
          size="lg"
          full
          loading={busy}
          disabled={roles.length === 0}
          onPress={onSave}
        />
      }
    >
      <View style={styles.body}>
        <RolePicker value={roles} onChange={onRoles} allowAdmin />
        <Button title="Remover de la cuenta" variant="ghost" onPress={onRemove} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.md },
});
