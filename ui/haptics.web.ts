// Browsers have no haptics engine worth using here; every tick is a no-op.
function none(): void {}

export const haptics = {
  selection: none,
  light: none,
  medium: none,
  success: none,
  error: none,
};

export type HapticKind = keyof typeof haptics;
