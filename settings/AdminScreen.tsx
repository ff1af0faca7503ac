/*
 * Shows the administration figures as grouped cards, or asks for a six-digit second-factor code
 * when they can't be shown. The overview is read through `useRpc` and narrowed by
 * `isAdminOverview`, and the body is then a skeleton, the code form or the cards. A verified code
 * triggers a reload of the same query, and that is what replaces the form with cards. The button
 * to the web panel stays below the body in each of these states.
 */
import ExternalLink from 'lucide-react-native/icons/external-link';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openServicePage } from '@/backend/serviceLinks';
import { API_URL } from '@/backend/config';
import { formatNumber } from '@/backend/money';
import { useMutation, useRpc } from '@/backend/query';
import { loadAuth } from '@/backend/auth';
import { Button, Card, Input, ListSkeleton, Screen, SectionHeader, Text, useFeedback } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { adminSections, isAdminOverview, verifySecondFactor } from './adminOverview';

const OVERVIEW = 'm.adminOverview';

export type KpiProps = { label: string; value: number; line?: string };

/**
 * Shows one figure in the fixed es-PE number format, whatever the workspace's locale. An absent or
 * empty `line` leaves out the third row.
 */
export function Kpi({ label, value, line }: KpiProps) {
  return (
    <Card style={styles.kpi}>
      <Text variant="caption" tone="muted" numberOfLines={1}>
        {label}
      </Text>
      <Text variant="title" tabular numberOfLines={1}>
        {formatNumber(value, 'es-PE')}
      </Text>
      {line ? (
        <Text variant="caption" tone="subtle" numberOfLines={1}>
          {line}
        </Text>
      ) : null}
    </Card>
  );
}

export default function AdminScreen() {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  // Typed as unknown on purpose: the reply is used only once the guard on `overview` has accepted
  // its shape.
  const { data, loading, error, reload } = useRpc<unknown>(OVERVIEW);
  const [code, setCode] = useState('');
  const overview = isAdminOverview(data) ? data : null;

  // The order matters: the code is verified first, then cleared, then the overview is read again.
  // A rejected code throws before `setCode`, so the typed digits stay in the field for correction.
  // Catching here turns the failure into a toast.
  const verify = useMutation(async () => {
    try {
      await verifySecondFactor((await loadAuth()).mfa, code);
      setCode('');
      await reload();
    } catch (e) {
      toast(e instanceof Error && e.message ? e.message : 'No se pudo verificar.', 'error');
    }
  });

  let body;
  // The skeleton appears only while there is no overview to show, so a refresh with cards on
  // screen doesn't blank them. After that, an error takes precedence over data already held: the
  // form replaces the cards even if `overview` is set.
  if (loading && !overview) body = <ListSkeleton rows={4} />;
  else if (error !== null || !overview) {
    body = (
      <Card style={styles.verify}>
        <ShieldCheck size={32} color={colors.primary} />
        <Text variant="headline">Verificación en dos pasos</Text>
        <Text tone="muted">Escribe el código de 6 dígitos de tu app de autenticación para ver el panel.</Text>
        <Input
          accessibilityLabel="Código de verificación"
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          maxLength={6}
          placeholder="000000"
          autoComplete="one-time-code"
        />
        <Button
          title="Verificar"
          size="lg"
          full
          loading={verify.busy}
          disabled={code.trim().length !== 6}
          onPress={() => void verify.run()}
        />
      </Card>
    );
  } else {
    // Titles and labels serve as React keys, so section titles must be unique, and card labels
    // unique within their section. Each card is spread into `Kpi`, so its fields must match
    // `KpiProps`.
    body = adminSections(overview).map((section) => (
      <View key={section.title}>
        <SectionHeader title={section.title} />
        <View style={styles.grid}>
          {section.cards.map((card) => (
            <Kpi key={card.label} {...card} />
          ))}
        </View>
      </View>
    ));
  }

  return (
    <Screen title="Administración" subtitle="Solo equipo KuvexZTR" back onRefresh={reload}>
      <View style={styles.column}>
        {body}
        <Button
          title="Abrir panel completo en la web"
          variant="outline"
          iconRight={ExternalLink}
          full
          onPress={() => void openServicePage(API_URL + '/admin', toast).catch(() => undefined)}
        />
      </View>
    </Screen>
  );
}

/**
 * A 45% basis puts two cards on a row, since a third would need 135%; `flexGrow` then shares out
 * the remaining width, and a lone last card fills its row.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  verify: { gap: space.md, alignItems: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
  kpi: { flexGrow: 1, flexBasis: '45%', minWidth: '45%', gap: 2 },
});
