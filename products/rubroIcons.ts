// The icon of each business line, on the picker's cards and on the form's business-line bar.
import Book from 'lucide-react-native/icons/book';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Car from 'lucide-react-native/icons/car';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Footprints from 'lucide-react-native/icons/footprints';
import Gamepad from 'lucide-react-native/icons/gamepad';
import Hammer from 'lucide-react-native/icons/hammer';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Package from 'lucide-react-native/icons/package';
import PawPrint from 'lucide-react-native/icons/paw-print';
import Shirt from 'lucide-react-native/icons/shirt';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Utensils from 'lucide-react-native/icons/utensils';

import { createElement } from 'react';

import type { IconComponent, IconProps } from '@/ui';

import { isRubro, type RubroValue } from './businessLines';

/**
 * Record over RubroValue makes the compiler demand an icon for each business line, so a value
 * added to that type without an entry here fails to compile.
 */
const RUBRO_ICONS: Readonly<Record<RubroValue, IconComponent>> = {
  alimentos: Utensils,
  ropa: Shirt,
  calzado: Footprints,
  electronica: Smartphone,
  hogar: House,
  belleza: Sparkles,
  salud: Heart,
  deportes: Dumbbell,
  juguetes: Gamepad,
  mascotas: PawPrint,
  libros: Book,
  ferreteria: Hammer,
  automotriz: Car,
  servicios: Briefcase,
  otros: Package,
};

/**
 * Gives back the component itself, not a drawn element, so a caller can pass it on or set its
 * props later. The answer is never empty.
 */
export function rubroIcon(value: string | null | undefined): IconComponent {
  // The check comes before the lookup: it narrows the text to a key of the table, and null,
  // undefined or a text it refuses takes the package instead.
  return isRubro(value) ? RUBRO_ICONS[value] : Package;
}

/** The line's icon drawn; "otros" and unknown values draw the package. */
export function RubroIcon({ rubro, ...props }: IconProps & { rubro: string | null | undefined }) {
  // `rubro` is split off above, so the icon receives just its own props.
  return createElement(rubroIcon(rubro), props);
}
