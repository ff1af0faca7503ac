import { Pressable, StyleSheet } from 'react-native';

import { choiceRole } from './choice';
import { LOCKED_OPACITY, useFieldsLocked } from './fieldsLock';
import type { IconComponent } from './icon';
import { Text } from './Text';
import { radius, useTheme } from './theme';

export type ChipProps = {
  label: string;
  /** Left out, the chip is an action of its own rather than a choice. */
  selected?: boolean;
  /** One of a row where several may be chosen at once. */
  several?: boolean;
  onPress: () => void;
  icon?: IconComponent;
};

/** The pill of the choice rows. Haptics are the caller's: some chips give none. */
export function Chip({ label, selected, several, onPress, icon: Icon }: ChipProps) {
  const { colors } = useTheme();
  const locked = useFieldsLocked();
  const ink = selected ? colors.primaryText : colors.text;
  return (
    <Pressable
      accessibilityLabel={label}
      {...(selected === undefined ? { accessibilityRole: 'button' } : choiceRole(selected, several))}
      onPress={onPress}
      disabled={locked}
      aria-disabled={locked || undefined}
      style={[
        styles.chip,
        locked ? { opacity: LOCKED_OPACITY } : null,
        selected
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      {Icon ? <Icon size={15} color={selected ? colors.primaryText : colors.textMuted} /> : null}
      <Text variant="label" style={{ color: ink }} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 38,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
