export const BURST_DEFAULT_SIZE = 96;
export const BURST_PARTICLES = 14;
export const BURST_BOX_RATIO = 2.4;
export const BURST_HAPTIC_DELAY_MS = 200;
/** Fixed fourth confetti colour, beside the theme's gold, success and accent. */
export const BURST_LIGHT_GOLD = '#F6D27D';

export const BURST_RING_SPRING = { damping: 11, stiffness: 160 } as const;
export const BURST_CHECK_SPRING = { damping: 9, stiffness: 220 } as const;
export const BURST_CHECK_DELAY_MS = 160;
export const BURST_HALO = { delay: 120, grow: 520, fade: 420 } as const;
export const BURST_PARTICLE = { delay: 180, duration: 760 } as const;

export function burstBoxSide(size: number): number {
  return size * BURST_BOX_RATIO;
}

export type ParticleGeometry = {
  /** Radians from the positive x axis, y pointing down. */
  angle: number;
  distance: number;
  /** Travel at the end of the flight. */
  dx: number;
  dy: number;
  side: number;
  cornerRadius: number;
  /** Index into [gold, success, accent, light gold]. */
  colorIndex: number;
};

export function particleGeometry(index: number, size: number): ParticleGeometry {
  const angle = (Math.PI * 2 * index) / BURST_PARTICLES + (index % 2 === 1 ? 0.2 : -0.1);
  const distance = size * (0.78 + (index % 3) * 0.12);
  const side = index % 3 === 0 ? 10 : 7;
  return {
    angle,
    distance,
    dx: Math.cos(angle) * distance,
    dy: Math.sin(angle) * distance,
    side,
    cornerRadius: index % 4 === 0 ? 2 : side / 2,
    colorIndex: index % 4,
  };
}

export const PARTICLE_OPACITY = { input: [0, 0.15, 0.75, 1], output: [0, 1, 1, 0] } as const;
export const PARTICLE_SCALE = { input: [0, 0.3, 1], output: [0.2, 1, 0.5] } as const;

/** The check turns in from -30° and grows from 0.3; both keep going while the spring overshoots. */
export function checkPose(check: number): { opacity: number; scale: number; rotateDeg: number } {
  'worklet';
  return { opacity: check, scale: 0.3 + 0.7 * check, rotateDeg: -30 + 30 * check };
}

/** The halo swells to 1.9× while fading from 0.5 to nothing. */
export function haloPose(halo: number): { opacity: number; scale: number } {
  'worklet';
  return { opacity: 0.5 - 0.5 * halo, scale: 1 + 0.9 * halo };
}
