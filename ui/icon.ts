import type { ComponentType } from 'react';

// What the kit needs of an icon: the icon set's components all take these.
export type IconProps = { size?: number; color?: string; strokeWidth?: number };
export type IconComponent = ComponentType<IconProps>;
