import type { ComponentType } from 'react';

// The kit's own icons, each imported from its own entry so a bundle carries only these.
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as Eye } from 'lucide-react-native/icons/eye';
export { default as EyeOff } from 'lucide-react-native/icons/eye-off';
export { default as Lock } from 'lucide-react-native/icons/lock';

// What the kit needs of an icon: the icon set's components all take these.
export type IconProps = { size?: number; color?: string; strokeWidth?: number };
export type IconComponent = ComponentType<IconProps>;
