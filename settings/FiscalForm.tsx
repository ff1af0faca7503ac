/*
 * Two cards for electronic invoicing: the company's tax data, and the connection to the provider
 * with the switch that turns issuing on. Each form copies its prop into local state on the first
 * render, cleans typed codes through the rule helpers, checks them and sends them with a settings
 * call whose outcome ends in a toast. The rules and the server calls live elsewhere, so what is
 * kept here is when errors appear, what is locked during a write and what is undone on failure.
 */
import FileText from 'lucide-react-native/icons/file-text';
import KeyRound from 'lucide-react-native/icons/key-round';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { canIssueFactura, isValidRuc, TAX_REGIME_LABELS, type TaxRegime } from '@/sales/taxRules';
import { Button, Card, Input, SelectField, Text, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import {
  connectionProblems,
  connectionReady,
  EMPTY_PROFILE,
  ENVIRONMENT_OPTIONS,
  fiscalProfileErrors,
  rucInput,
  seriesInput,
  tokenPlaceholder,
  ubigeoInput,
  type EinvoiceSettings,
  type FiscalProfile,
} from './fiscalRules';
import { saveEinvoiceConnection, saveFiscalProfile, setEinvoiceEnabled } from './settingsApi';
import { Header, Notice } from './SettingsParts';

/**
 * The options follow the key order of TAX_REGIME_LABELS. Object.keys is typed as plain strings,
 * hence the cast.
 */
const REGIME_OPTIONS = (Object.keys(TAX_REGIME_LABELS) as TaxRegime[]).map((r) => ({
  value: r,
  label: TAX_REGIME_LABELS[r],
}));

/**
 * Edits a local copy of the tax profile and sends it whole on save. A new initial prop does not
 * reach a form that is already mounted, because useState reads its initialiser only once.
 */
export function FiscalForm({ initial }: { initial: FiscalProfile | null }) {
  const { toast } = useFeedback();
  // Saved values are laid over the empty defaults, so a null profile opens blank and a key absent
  // from the saved one keeps its default.
  const [profile, setProfile] = useState<FiscalProfile>(() => ({ ...EMPTY_PROFILE, ...(initial ?? {}) }));
  // Merging into the previous state keeps two quick edits to different fields from overwriting
  // each other.
  const set = (patch: Partial<FiscalProfile>) => setProfile((p) => ({ ...p, ...patch }));
  // No length cap on the code fields: a pasted "20-60987654-0" must keep its digits before the cap.
  const rucError = profile.ruc.length === 11 && !isValidRuc(profile.ruc);
  // The reasons show once a save was tried, so an empty form does not open in red.
  const [tried, setTried] = useState(false);
  // After a first try this is recomputed on each render, so a message goes away once its field is
  // right. Before that only the RUC can complain, and only at full length: 10 digits show nothing,
  // 11 digits that fail isValidRuc show the warning.
  const errors = tried ? fiscalProfileErrors(profile) : {};

  const save = useMutation(async () => {
    setTried(true);
    // The profile is checked afresh instead of reading errors, which still belongs to the render
    // before setTried took effect. On a first try it would be empty and let bad data through.
    if (Object.keys(fiscalProfileErrors(profile)).length > 0) {
      toast('Revisa los datos marcados.', 'error');
      return;
    }
    try {
      await saveFiscalProfile(profile);
      toast('Datos de facturación guardados');
    } catch (e) {
      // The typed values stay in place after a failure, so the user can press save again.
      toast(errorMessage(e), 'error');
    }
  });

  return (
    <Card style={styles.card}>
      <Header
        icon={FileText}
        title="Datos de facturación (SUNAT)"
        hint="Los datos de tu empresa tal como figuran en SUNAT. Se usarán en tus boletas y facturas electrónicas. Mientras no conectes la facturación, se sigue emitiendo nota de venta."
      />
      <Input
        label="RUC"
        value={profile.ruc}
        onChangeText={(t) => set({ ruc: rucInput(t) })}
        keyboardType="number-pad"
        placeholder="20123456789"
        error={errors.ruc ?? (rucError ? 'Ese RUC no es válido. Revisa los dígitos.' : null)}
      />
      <Input
        label="Razón social"
        value={profile.legalName}
        onChangeText={(legalName) => set({ legalName })}
        maxLength={200}
        error={errors.legalName}
      />
      <Input
        label="Nombre comercial (opcional)"
        value={profile.tradeName}
        onChangeText={(tradeName) => set({ tradeName })}
        maxLength={200}
      />
      <Input
        label="Dirección fiscal"
        value={profile.fiscalAddress}
        onChangeText={(fiscalAddress) => set({ fiscalAddress })}
        maxLength={300}
      />
      <Input
        label="Ubigeo (opcional)"
        value={profile.ubigeo}
        onChangeText={(t) => set({ ubigeo: ubigeoInput(t) })}
        keyboardType="number-pad"
        placeholder="150101"
        error={errors.ubigeo}
      />
      <SelectField
        label="Régimen tributario"
        value={profile.taxRegime}
        options={REGIME_OPTIONS}
        onChange={(r) => set({ taxRegime: r as TaxRegime })}
        disabled={save.busy}
      />
      {!canIssueFactura(profile.taxRegime) ? (
        <Notice tone="warning">En el Nuevo RUS solo puedes emitir boletas, no facturas.</Notice>
      ) : null}
      <Button title="Guardar" loading={save.busy} onPress={() => void save.run()} />
    </Card>
  );
}

/**
 * The keys are those of the series state, so one list draws the four inputs. The const assertion
 * keeps them as literals, which lets them index that state.
 */
const SERIES_FIELDS = [
  ['boleta', 'Boletas'],
  ['factura', 'Facturas'],
  ['ncBoleta', 'NC de boleta'],
  ['ncFactura', 'NC de factura'],
] as const;

/**
 * Holds two separate writes: the switch is sent as soon as it is flipped, the connection only from
 * its button. The switch is locked during either write, and also while it is off and the saved
 * connection is not ready; one that is already on can still be turned off.
 */
export function EinvoiceForm({ view }: { view: EinvoiceSettings }) {
  const { toast } = useFeedback();
  const [apiUrl, setApiUrl] = useState(view.apiUrl ?? '');
  // The provider token lives only in this field until it is sent; nothing else keeps it.
  const [token, setToken] = useState('');
  // An empty environment falls back to 'beta', the test mode that the notice under the switch
  // warns about.
  const [environment, setEnvironment] = useState(view.environment || 'beta');
  const [series, setSeries] = useState({ ...view.series });
  const [enabled, setEnabled] = useState(view.enabled === true);
  // The checks speak up from the first save on, then follow what is typed.
  const [checked, setChecked] = useState(false);
  // Readiness is judged on the saved view, not on the typed fields, so filling in the form does
  // not unlock the switch by itself.
  const ready = connectionReady(view);
  // The saved route is passed along for comparison: a route that differs from it needs the token
  // typed again, so that a stored token is not carried to a new address. This runs on each render,
  // and checked only decides whether the reasons are shown.
  const problems = connectionProblems({ apiUrl, token }, view.apiUrl);

  // One busy flag for the switch and the save.
  const write = useMutation(async (job: () => Promise<void>) => job());

  // Moves the switch first and asks the server second, so the control answers at once.
  const toggle = (next: boolean) =>
    write.run(async () => {
      const before = enabled;
      setEnabled(next);
      try {
        await setEinvoiceEnabled(next);
        toast(next ? 'Facturación electrónica encendida' : 'Facturación electrónica apagada');
      } catch (e) {
        // Going back to the remembered value keeps the switch in line with the server after a
        // refusal: a failed change from on to off ends at on.
        setEnabled(before);
        toast(errorMessage(e), 'error');
      }
    });

  const save = () =>
    write.run(async () => {
      setChecked(true);
      // Returning here leaves checked set, which is what brings the reasons into view. No request
      // is made and the token stays in its field.
      if (problems.route || problems.token) return;
      try {
        await saveEinvoiceConnection({
          apiUrl,
          token,
          environment,
          seriesBoleta: series.boleta,
          seriesFactura: series.factura,
          seriesNcBoleta: series.ncBoleta,
          seriesNcFactura: series.ncFactura,
        });
        // The token is emptied only after success; after a failure it remains, so a retry does not
        // need a new paste.
        setToken('');
        // The token is now empty and view may still hold the old route, a pair that the checks
        // would report as an error on a form just saved.
        setChecked(false);
        toast('Conexión guardada');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  return (
    <Card style={styles.card}>
      <View style={styles.switchRow}>
        <View style={styles.grow}>
          <Header
            icon={KeyRound}
            title="Emitir boletas y facturas"
            hint={
              ready
                ? 'Enciéndelo para emitir desde tus ventas.'
                : 'Completa tus datos y conecta tu cuenta para encenderlo.'
            }
          />
        </View>
        <Switch
          value={enabled}
          onValueChange={(next) => void toggle(next)}
          disabled={write.busy || (!enabled && !ready)}
          accessibilityLabel="Emitir boletas y facturas electrónicas"
        />
      </View>
      {enabled && environment === 'beta' ? (
        <Notice tone="warning">
          Estás en modo de pruebas: los comprobantes no tienen validez ante SUNAT.
        </Notice>
      ) : null}
      <Text variant="caption" tone="muted">
        Copia la RUTA y el TOKEN de tu cuenta de Nubefact (opción API · Integración). Cada negocio usa su
        propia cuenta.
      </Text>
      <Input
        label="Ruta"
        value={apiUrl}
        onChangeText={setApiUrl}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        placeholder="https://api.nubefact.com/api/v1/…"
        error={checked ? problems.route : null}
      />
      <Input
        label="Token"
        value={token}
        onChangeText={setToken}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        placeholder={tokenPlaceholder(view.tokenHint)}
        error={checked ? problems.token : null}
      />
      <SelectField
        label="Ambiente"
        value={environment}
        options={ENVIRONMENT_OPTIONS}
        onChange={setEnvironment}
      />
      <Text variant="caption" tone="muted">
        Series (las de tu cuenta del proveedor; en pruebas suelen ser BBB1 y FFF1)
      </Text>
      <View style={styles.grid}>
        {SERIES_FIELDS.map(([key, label]) => (
          <View key={key} style={styles.cell}>
            <Input
              label={label}
              value={series[key] ?? ''}
              onChangeText={(t) => setSeries((s) => ({ ...s, [key]: seriesInput(t) }))}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={4}
            />
          </View>
        ))}
      </View>
      <Button title="Guardar conexión" loading={write.busy} onPress={() => void save()} />
    </Card>
  );
}

/**
 * A basis of 47% with grow puts two series inputs on a row and leaves room for the gap; at 50%
 * each, the gap would push the second one to a new row.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  switchRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  cell: { flexBasis: '47%', flexGrow: 1 },
});
