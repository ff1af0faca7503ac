/*
 * Shows whether support may currently look at the workspace's data, lets an administrator grant or
 * withdraw that access, and lists past accesses. The overview and the actions come from the owner
 * through props; the component only derives the active grant from the current time. Loading and
 * failure are handled first, so the cards are drawn only from a real answer.
 */
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { StyleSheet, View } from 'react-native';

import { dateTime } from '@/backend/dates';
import { useNow } from '@/backend/useNow';
import { Button, Card, ListSkeleton, Segmented, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { LoadFailed } from '@/ui/LoadFailed';
import {
  activeGrant,
  GRANT_HOURS,
  grantHoursLabel,
  remainingLabel,
  supportSectionLabel,
  type GrantHours,
  type SettingsOverview,
} from './settingsView';

/**
 * The error text matters only while overview is null; once an overview is held, it is what gets
 * drawn.
 */
export type PrivacySectionProps = {
  overview: SettingsOverview | null;
  loading: boolean;
  error: string | null;
  reload: () => Promise<void>;
  canChange: boolean;
  busy: boolean;
  locale: string;
  timeZone: string | undefined;
  /** The chosen duration, held by the screen so that it outlives a switch of section. */
  hours: GrantHours;
  onHours: (hours: GrantHours) => void;
  onGrant: (hours: GrantHours) => void;
  onRevoke: () => void;
};

/**
 * Segmented works with strings, so the hours become text here and Number restores them on change:
 * 2 would go out as '2' and come back as 2.
 */
const GRANT_OPTIONS = GRANT_HOURS.map((h) => ({ value: String(h), label: grantHoursLabel(h) }));

export function PrivacySection(props: PrivacySectionProps) {
  const { overview, loading, error, reload, canChange, busy, locale, timeZone, onGrant, onRevoke } = props;
  const { colors } = useTheme();
  const { hours, onHours: setHours } = props;
  // One clock value serves both the choice of the active grant and the remaining time shown, so
  // the two cannot disagree. The hooks stay above the early returns because React needs them
  // called in the same order on each render.
  const now = useNow();

  // The skeleton is only for a first load: during a reload the overview already held stays on
  // screen.
  if (loading && !overview) return <ListSkeleton rows={3} />;
  // Without an answer nothing is known of support's access: saying "off" could be false.
  if (!overview) {
    return (
      <Card>
        <LoadFailed message={error ?? 'No se pudo cargar la privacidad.'} onRetry={reload} />
      </Card>
    );
  }

  // The grant found here drives the icon colour, the wording and the button together. Open access
  // is drawn in the warning colour and no access in the success colour.
  const grant = activeGrant(overview.grants, now);
  // Anything other than an array is read as an empty list, since length and map below need one.
  const log = Array.isArray(overview.log) ? overview.log : [];

  // The controls have three cases, tested in this order: without canChange there is only a note,
  // even if a grant is active; with a grant there is the button to withdraw it; otherwise the
  // duration choice and the grant button appear.
  return (
    <View style={styles.column}>
      <Card style={styles.card}>
        <View style={styles.head}>
          <ShieldCheck size={20} color={grant ? colors.warning : colors.success} />
          <Text variant="headline">Privacidad</Text>
        </View>
        <Text variant="bodyStrong">
          {grant ? 'Soporte puede ver tus datos (solo lectura)' : 'Acceso de soporte: desactivado'}
        </Text>
        <Text variant="caption" tone="muted">
          {grant
            ? `${remainingLabel(grant.expires_at, now)}. Podrá ver (sin modificar) tus ventas, productos y clientes, con los documentos y celulares de tus clientes ocultos.`
            : 'Si necesitas ayuda con tu información, puedes dar permiso temporal a soporte.'}
        </Text>
        {!canChange ? (
          <Text variant="caption" tone="muted">
            Solo el administrador del espacio puede cambiar esto.
          </Text>
        ) : grant ? (
          <Button title="Quitar el permiso" variant="danger" loading={busy} onPress={onRevoke} />
        ) : (
          <>
            <Segmented
              value={String(hours)}
              options={GRANT_OPTIONS}
              onChange={(v) => setHours(Number(v) as GrantHours)}
            />
            <Button title="Dar permiso a soporte" loading={busy} onPress={() => onGrant(hours)} />
          </>
        )}
      </Card>
      <Card style={styles.card}>
        <Text variant="label" tone="muted">
          Historial de accesos de soporte
        </Text>
        {log.length === 0 ? (
          <Text tone="muted">Nadie de soporte ha visto tus datos.</Text>
        ) : (
          log.map((entry) => (
            <View key={entry.id} style={styles.logLine}>
              <Text>{supportSectionLabel(entry.section)}</Text>
              <Text variant="caption" tone="muted">
                {dateTime(entry.created_at, locale, timeZone)}
              </Text>
            </View>
          ))
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  card: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  logLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.md },
});
