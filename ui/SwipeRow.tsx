/*
 * Wraps a row so that swiping it uncovers a strip of action buttons on its right. The swipeable
 * hands the strip its opening progress and its methods; each button animates its content from the
 * progress and uses the methods to close the row when pressed. Opening gives a light haptic.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Animated, type SharedValue, useAnimatedStyle } from './animation';
import { Swipeable, type SwipeableMethods } from './gestures';
import { haptics } from './haptics';
import type { IconComponent } from './icon';
import { actionContentPose, SWIPE_ACTION_WIDTH, SWIPE_FRICTION, SWIPE_OPEN_THRESHOLD } from './swipeActions';
import { Text } from './Text';
import { fonts } from './theme';

/**
 * One button of the strip. The label is at once its caption, its accessible name and its React
 * key, so two actions in a row must not share one.
 */
export type SwipeAction = {
  /** Also the action's identity within its row. */
  label: string;
  icon: IconComponent;
  color: string;
  onPress: () => void;
};

export type SwipeRowProps = { children: ReactNode; actions: readonly SwipeAction[] };

export function SwipeRow({ children, actions }: SwipeRowProps) {
  // With nothing to uncover, the children are returned bare, with no gesture handling around them.
  if (actions.length === 0) return <>{children}</>;
  return (
    <Swipeable
      friction={SWIPE_FRICTION}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootRight={false}
      onSwipeableWillOpen={() => haptics.light()}
      renderRightActions={(progress, _translation, methods) => (
        <View style={styles.actions}>
          {actions.map((a, i) => (
            <ActionButton key={a.label} action={a} position={i} progress={progress} methods={methods} />
          ))}
        </View>
      )}
    >
      {children}
    </Swipeable>
  );
}

type ActionButtonProps = {
  action: SwipeAction;
  position: number;
  progress: SharedValue<number>;
  methods: SwipeableMethods;
};

function ActionButton({ action, position, progress, methods }: ActionButtonProps) {
  const Icon = action.icon;
  // The position goes into the pose along with the progress, so buttons can differ at the same
  // moment of a swipe.
  const pose = useAnimatedStyle(() => {
    const p = actionContentPose(progress.get(), position);
    return { opacity: p.opacity, transform: [{ scale: p.scale }] };
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      style={[styles.button, { backgroundColor: action.color }]}
      onPress={() => {
        // Closing comes first, so the row is already on its way back when the action navigates or
        // opens a dialog.
        methods.close();
        action.onPress();
      }}
    >
      <Animated.View style={[styles.content, pose]}>
        <Icon size={20} color="#fff" />
        <Text variant="caption" style={styles.label}>
          {action.label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  button: { width: SWIPE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: 4 },
  label: { color: '#fff', fontFamily: fonts.bodySemibold },
});
