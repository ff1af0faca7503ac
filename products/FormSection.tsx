/*
 * Puts a group of form fields in one card below a headline, with the same gap between the title
 * and each child.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card, Text } from '@/ui';
import { space } from '@/ui/theme';

/** One titled card of the product form. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.section}>
      <Text variant="headline">{title}</Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md },
});
