import * as Haptics from 'expo-haptics';

// A haptic is decoration: it must never fail or delay the action it accompanies,
// so every call is fire-and-forget and swallows both throws and rejections.
function fire(run: () => Promise<void>): void {
  try {
    run().catch(() => {});
  } catch {
    // the platform has no haptics engine; nothing to do
  }
}

export const haptics = {
  selection(): void {
    fire(() => Haptics.selectionAsync());
  },
  light(): void {
    fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
  },
  medium(): void {
    fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
  },
  success(): void {
    fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
  },
  error(): void {
    fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
  },
};

export type HapticKind = keyof typeof haptics;
