/*
 * Draws progress as a circle that fills in quarter steps, using a dashed stroke over a full
 * background ring, and prints the rounded percentage in the centre.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/ui';
import { useTheme } from '@/ui/theme';

import { ringQuarters } from './shoppingList';

/** A ring drawn by quarters, with the progress as a percent in the middle. */
export function ProgressRing({ progress, size = 64 }: { progress: number; size?: number }) {
  const { colors } = useTheme();
  const stroke = 6;
  // A stroke is centred on its path, so half its width is taken off to stay inside the box: size
  // 64 gives a radius of 29.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  // Two quarters at radius 29 draw about 91 of 182 units. The label uses the raw progress, so it
  // can differ from the arc. At 0 the arc is omitted, as round caps could still paint a dot.
  const drawn = (ringQuarters(progress) / 4) * circumference;
  const color = progress >= 1 ? colors.success : colors.primary;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={colors.surfaceAlt}
          strokeWidth={stroke}
          fill="none"
        />
        {drawn > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${drawn} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text variant="label" tabular>{`${Math.round(progress * 100)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
