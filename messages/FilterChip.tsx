import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { radius, useTheme } from '@/ui/theme';

export type FilterChipProps = { label: string; active: boolean; onPress: () => void };

export function FilterChip({ label, active, onPress }: FilterChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityLabel={label}
      {...choiceRole(active)}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={[
        styles.chip,
        active
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: 'transparent', borderColor: colors.border },
      ]}
    >
      <Text variant="label" style={{ color: active ? colors.primaryText : colors.text }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: radius.pill,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
