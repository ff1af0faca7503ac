/*
 * Renders the business part of the settings: region and currency, payment methods, optional
 * modules and electronic invoicing. Data, permissions and most actions come in as props; the only
 * state kept here is whether the new-method sheet is open. The region block is chosen first from
 * the admin flag and the state of the forms read, then placed above the rest. A personal account
 * gets the region block alone, while the module and invoicing blocks also require `admin`. The
 * payment list is visible without `methodManager`, but adding and removing need it.
 */
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { Workspace } from '@/backend/types';
import { methodColor, type PaymentMethod } from '@/sales/paymentMethods';
import { Button, Card, Group, IconButton, Input, ListRow, ListSkeleton, Sheet, Text } from '@/ui';
import { space } from '@/ui/theme';

import { EinvoiceForm, FiscalForm } from './FiscalForm';
import { LoadFailed } from '@/ui/LoadFailed';
import { FxForm, RegionForm } from './RegionForm';
import type { SettingsForms } from './regionRules';
import { Row, Section } from './SettingsParts';
import { shownCountryName, type SettingsOverview } from './settingsView';

/**
 * `forms` and `overview` are separate reads with their own loading flags, so one can be missing
 * while the other is shown. `admin` and `methodManager` are independent too: the first opens the
 * forms and modules, the second the payment method actions.
 */
export type BusinessSectionProps = {
  workspace: Workspace | null;
  personal: boolean;
  admin: boolean;
  methodManager: boolean;
  forms: SettingsForms | null;
  formsLoading: boolean;
  formsError: string | null;
  reloadForms: () => Promise<void>;
  overview: SettingsOverview | null;
  overviewLoading: boolean;
  methods: PaymentMethod[];
  busy: boolean;
  /** The new method's typed name, held by the screen so that it outlives a switch of section. */
  methodName: string;
  /**
   * Receives each edit of the name field, and an empty string once a method has been created.
   */
  onMethodName: (name: string) => void;
  /**
   * Must resolve to true only when the method was created, because the sheet closes and the name
   * is cleared on that answer.
   */
  onCreateMethod: (name: string) => Promise<boolean>;
  onDeleteMethod: (method: PaymentMethod) => void;
  onConsignment: (enabled: boolean) => void;
};

export function BusinessSection(props: BusinessSectionProps) {
  const { workspace, personal, admin, methodManager, forms, formsLoading, overview, overviewLoading } = props;
  // Closing the sheet by hand changes only this flag; the typed name stays with the parent and is
  // there when the sheet opens again.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { methodName: name, onMethodName: setName } = props;
  // Forms the React keys of the forms below. A change of workspace changes the keys, so the forms
  // remount and no draft typed for one business carries over to another.
  const wsId = workspace?.id ?? 'none';

  let region;
  // Loaded forms win over the loading and error branches, so a reload or a failed one doesn't
  // unmount a form someone is filling in. The exchange rate form needs a non-personal account,
  // `forms.fx` and a workspace; an empty currency or locale falls back to PEN and es-PE.
  if (admin && forms) {
    region = (
      <>
        <RegionForm key={'region-' + wsId} data={forms} personal={personal} />
        {!personal && forms.fx && workspace ? (
          <FxForm
            key={'fx-' + wsId}
            fx={forms.fx}
            workspaceCurrency={workspace.currency_code || 'PEN'}
            locale={workspace.locale || 'es-PE'}
          />
        ) : null}
      </>
    );
  } else if (admin && formsLoading) {
    // Tested before the error, so a retry that sets `formsLoading` shows the skeleton even if the
    // earlier message is still held.
    region = <ListSkeleton rows={3} />;
  } else if (admin && props.formsError !== null) {
    // An admin told "only the admin can change this" would be misled: say the read failed.
    region = (
      <Card>
        <LoadFailed message={props.formsError} onRetry={props.reloadForms} />
      </Card>
    );
  } else {
    // Read-only values for someone who isn't an admin. They come from the workspace, so they need
    // no loaded forms, and a missing currency, locale or time zone shows as a dash.
    region = (
      <Card>
        <Row label="País" value={shownCountryName(forms, workspace)} />
        <Row label="Moneda" value={workspace?.currency_code || '—'} />
        <Row label="Idioma" value={workspace?.locale || '—'} />
        <Row label="Zona horaria" value={workspace?.timezone || '—'} />
        <Text variant="caption" tone="muted" style={styles.note}>
          Solo el administrador puede cambiar esta configuración.
        </Text>
      </Card>
    );
  }

  // `last` marks the final row of the group. With three methods and no manager rights that is
  // index 2; a manager gets no `last` here, because the add row follows the methods and carries
  // the flag itself.
  const methodRows = props.methods.map((m, i) => (
    <ListRow
      key={m.id}
      leading={<View style={[styles.dot, { backgroundColor: methodColor(m) }]} />}
      title={m.name}
      right={
        methodManager ? (
          <IconButton
            icon={Trash2}
            size={36}
            label={`Quitar ${m.name}`}
            onPress={() => props.onDeleteMethod(m)}
          />
        ) : undefined
      }
      last={!methodManager && i === props.methods.length - 1}
    />
  ));

  // The consignment switch has three states: with an overview it shows the stored value, while
  // loading it shows nothing, and otherwise it reports that the load failed. It is never drawn as
  // off merely because the value is unknown. Invoicing depends on the country code in the loaded
  // forms being PE, so it stays hidden until they arrive.
  return (
    <View style={styles.column}>
      <Section
        title="Región y moneda"
        hint={
          personal
            ? 'País, moneda e idioma de tu cuenta.'
            : 'País, moneda, idioma y tipo de cambio del negocio.'
        }
      />
      {region}

      {personal ? null : (
        <>
          <Section title="Formas de pago" hint="Las que eliges al cobrar una venta." />
          <Group>
            {methodRows}
            {methodManager ? (
              <ListRow icon={Plus} title="Agregar forma de pago" onPress={() => setSheetOpen(true)} last />
            ) : null}
          </Group>

          {admin ? (
            <>
              <Section
                title="Módulos"
                hint="Funciones opcionales: si no las activas, no aparecen en ningún menú."
              />
              <Card style={styles.module}>
                <View style={styles.grow}>
                  <Text variant="bodyStrong">Dejo productos en clientes</Text>
                  <Text variant="caption" tone="muted">
                    Consignación o venta con cambio: activa «Entregas» para llevar lo que tiene cada cliente
                    en su local.
                  </Text>
                </View>
                {overview ? (
                  <Switch
                    value={overview.consignmentEnabled === true}
                    onValueChange={props.onConsignment}
                    disabled={props.busy}
                    accessibilityLabel="Dejo productos en clientes"
                  />
                ) : overviewLoading ? null : (
                  <Text variant="caption" tone="danger">
                    No se pudo cargar
                  </Text>
                )}
              </Card>
            </>
          ) : null}

          {admin && forms?.region?.countryCode === 'PE' ? (
            <>
              <Section
                title="Facturación electrónica"
                hint="Datos de tu empresa para emitir boletas y facturas. Cada negocio usa los suyos."
              />
              <FiscalForm key={'fiscal-' + wsId} initial={forms.fiscal ?? null} />
              {forms.einvoice ? <EinvoiceForm key={'einv-' + wsId} view={forms.einvoice} /> : null}
            </>
          ) : null}
        </>
      )}

      <Sheet open={sheetOpen} onClose={() => setSheetOpen(false)} title="Nueva forma de pago">
        <View style={styles.sheet}>
          <Input
            label="Nombre"
            value={name}
            onChangeText={setName}
            placeholder="Ej. Yape, BCP, Tarjeta"
            maxLength={30}
            autoFocus
          />
          <Button
            title="Agregar"
            icon={Plus}
            size="lg"
            full
            disabled={name.trim() === ''}
            loading={props.busy}
            onPress={() =>
              void props.onCreateMethod(name).then((ok) => {
                // On false the sheet stays open with the name intact, ready for another try.
                if (!ok) return;
                setSheetOpen(false);
                setName('');
              })
            }
          />
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The dot takes up 40 across: 14 wide plus a margin of 13 on either side. Its radius of 7 is half
 * the width, which makes it a circle; change the size and radius together.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  note: { marginTop: space.sm },
  dot: { width: 14, height: 14, borderRadius: 7, marginHorizontal: 13 },
  module: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  sheet: { gap: space.md },
});
