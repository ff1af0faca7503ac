/*
 * Holds the settings screen together: it loads the shared data, works out what the role and
 * workspace allow, and draws one of four sections picked by chips. Reads and typed values live
 * here and go down as props, so the sections can be swapped without losing them. Business and
 * privacy writes come back up as callbacks and run through one `write` mutation. The device and
 * sessions sections handle their own actions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutation, useRpc } from '@/backend/query';
import { hasRole, isReadOnly } from '@/backend/roles';
import { errorMessage, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { LIST_PAYMENT_METHODS, readPaymentMethods, type PaymentMethod } from '@/sales/paymentMethods';
import { ChipSelect, Screen, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { BusinessSection } from './BusinessSection';
import { DeviceSection } from './DeviceSection';
import { PrivacySection } from './PrivacySection';
import { isSettingsForms } from './regionRules';
import {
  createPaymentMethod,
  deletePaymentMethod,
  grantSupportAccess,
  revokeSupportAccess,
  setConsignmentEnabled,
  SETTINGS_FORMS,
  SETTINGS_OVERVIEW,
} from './settingsApi';
import { SessionsList } from './SessionsList';
import {
  GRANT_HOURS,
  grantHoursLabel,
  isSettingsOverview,
  type GrantHours,
  type SettingsSection,
} from './settingsView';

export default function SettingsScreen() {
  const { boot, refresh } = useSession();
  const { toast, confirm } = useFeedback();
  // Null while there is no boot record, which the lines below have to cope with.
  const workspace = boot?.workspace ?? null;
  const admin = hasRole(boot?.roles, 'admin');
  // Wider than `admin`: an operator may manage payment methods without seeing the forms.
  const methodManager = hasRole(boot?.roles, 'admin', 'operator');
  // Anything but 'mype' counts as personal, and that includes a missing workspace, so until one is
  // known the screen takes the personal form.
  const personal = workspace?.type !== 'mype';

  const [section, setSection] = useState<SettingsSection>('negocio');
  // What is typed or chosen in a section survives a switch to another chip and back.
  const [methodName, setMethodName] = useState('');
  // Starts at the first entry of `GRANT_HOURS`, so reordering that list changes the default length
  // of a grant.
  const [grantHours, setGrantHours] = useState<GrantHours>(GRANT_HOURS[0]);
  const overview = useRpc<unknown>(SETTINGS_OVERVIEW);
  // Only an admin edits the forms, and only an admin may read them (they carry the fiscal data).
  const forms = useRpc<unknown>(admin ? SETTINGS_FORMS : null);
  // A personal account passes null instead of an action, as the forms do for anyone but an admin.
  const methods = useRpc<unknown>(personal ? null : LIST_PAYMENT_METHODS);

  // Every write of the screen itself shares one busy flag; the forms keep their own.
  const write = useMutation(async (call: () => Promise<unknown>, done: string, after?: () => void) => {
    // `unwrap` turns a refused answer into a thrown error, so refusals and failed calls reach the
    // same `catch` and show their reason. `after` runs on success alone, and the boolean result
    // tells the caller which way it went.
    try {
      unwrap(await call());
      toast(done);
      after?.();
      return true;
    } catch (e) {
      toast(errorMessage(e), 'error');
      return false;
    }
  });

  // An answer that fails its guard is treated as null, so the sections never receive a shape they
  // cannot read. Loading and error are passed separately, which lets a section tell waiting from
  // failing.
  const overviewData = isSettingsOverview(overview.data) ? overview.data : null;
  const formsData = isSettingsForms(forms.data) ? forms.data : null;

  async function deleteMethod(m: PaymentMethod) {
    const yes = await confirm({
      title: `¿Quitar ${m.name}?`,
      message: 'Las ventas anteriores no cambian.',
      confirmLabel: 'Quitar',
      destructive: true,
    });
    // The id is what is sent; the name served the question alone.
    if (yes) await write.run(() => deletePaymentMethod(m.id), 'Forma de pago quitada');
  }

  // The values must match the comparisons below, because `setSection` receives them through a
  // cast. An unmatched value would land in the final branch, the privacy section.
  const chips = [
    { value: 'negocio', label: personal ? 'Mi cuenta' : 'Negocio' },
    { value: 'equipo', label: 'Este equipo' },
    { value: 'sesiones', label: 'Sesiones' },
    { value: 'privacidad', label: 'Privacidad' },
  ];

  let body;
  if (section === 'negocio') {
    // `onCreateMethod` is the one callback here that hands back a result: it resolves to true only
    // when the write succeeded, so the section can tell whether the typed name was accepted. The
    // others start their write and discard the promise with `void`, since `write` already reports
    // the outcome itself.
    body = (
      <BusinessSection
        workspace={workspace}
        personal={personal}
        admin={admin}
        methodManager={methodManager}
        forms={formsData}
        formsLoading={forms.loading}
        formsError={forms.error}
        reloadForms={forms.reload}
        overview={overviewData}
        overviewLoading={overview.loading}
        methods={readPaymentMethods(methods.data)}
        busy={write.busy}
        methodName={methodName}
        onMethodName={setMethodName}
        onCreateMethod={async (name) =>
          (await write.run(() => createPaymentMethod(name), 'Forma de pago agregada')) === true
        }
        onDeleteMethod={(m) => void deleteMethod(m)}
        onConsignment={(enabled) =>
          void write.run(
            () => setConsignmentEnabled(enabled),
            enabled ? 'Productos en clientes activado' : 'Productos en clientes desactivado',
            // The boot record's flag drives the menus.
            () => void refresh(),
          )
        }
      />
    );
  } else if (section === 'equipo') {
    body = <DeviceSection personal={personal} />;
  } else if (section === 'sesiones') {
    body = <SessionsList />;
  } else {
    // Changing access needs an admin or a personal account, and in both cases a role that is not
    // read-only. An empty locale falls back to 'es-PE' because of `||`, and an empty time zone
    // becomes undefined, since date formatting rejects an empty zone name.
    body = (
      <PrivacySection
        overview={overviewData}
        loading={overview.loading}
        error={overview.error}
        reload={overview.reload}
        canChange={(admin || personal) && !isReadOnly(boot?.roles)}
        busy={write.busy}
        locale={workspace?.locale || 'es-PE'}
        timeZone={workspace?.timezone || undefined}
        hours={grantHours}
        onHours={setGrantHours}
        onGrant={(hours: GrantHours) =>
          void write.run(() => grantSupportAccess(hours), 'Permiso activado por ' + grantHoursLabel(hours))
        }
        onRevoke={() => void write.run(revokeSupportAccess, 'Permiso quitado')}
      />
    );
  }

  // A falsy chip value is ignored, so tapping the selected chip cannot leave the screen without a
  // section. Pulling to refresh waits for both reloads before it ends.
  return (
    <Screen
      title="Ajustes"
      subtitle={workspace?.name}
      onRefresh={() => Promise.all([overview.reload(), forms.reload()])}
    >
      <View style={styles.column}>
        <ChipSelect value={section} options={chips} onChange={(v) => v && setSection(v as SettingsSection)} />
        {body}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
});
