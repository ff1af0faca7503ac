/*
 * Shows the business lines as cards in two groups and reports the pressed one through onPick.
 * orderedRubros splits the lines by what the store has chosen, and the same card helper draws both
 * groups.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';

import { orderedRubros, type RubroValue } from './businessLines';
import { RubroCard } from './RubroCard';

type Props = {
  /** What stands above the lines (the new products left unconfirmed). */
  notice?: ReactNode;
  /**
   * Null, undefined and an empty list give the same page: a single group headed "Elige un rubro".
   */
  storeRubros: readonly string[] | null | undefined;
  /**
   * Any string is accepted; one that matches no line simply leaves every card unselected.
   */
  current: string | null;
  onPick: (rubro: RubroValue) => void;
};

/** The page a new product starts on: the store's own lines first, then the others. */
export function RubroPicker({ notice, storeRubros, current, onPick }: Props) {
  // The two lists do not overlap, so a line has one card and one key on the page.
  const { mine, rest } = orderedRubros(storeRubros);
  const card = (value: RubroValue) => (
    <RubroCard key={value} value={value} selected={value === current} onPress={() => onPick(value)} />
  );
  return (
    <Screen
      title="¿Qué tipo de producto vas a registrar?"
      subtitle="Te mostraremos solo los campos que necesitas."
      back
    >
      <View style={styles.page}>
        {notice}
        {mine.length ? (
          <>
            <Caption>Rubros de tu tienda</Caption>
            {mine.map(card)}
          </>
        ) : null}
        <Caption>{mine.length ? 'Otros rubros' : 'Elige un rubro'}</Caption>
        {rest.map(card)}
      </View>
    </Screen>
  );
}

/**
 * children is typed as a string because the capitals are made with toUpperCase, which other nodes
 * do not have.
 */
function Caption({ children }: { children: string }) {
  return (
    <Text variant="caption" tone="muted" style={styles.caption}>
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg, paddingBottom: space.lg },
  caption: { letterSpacing: 0.6, marginTop: space.xs },
});
