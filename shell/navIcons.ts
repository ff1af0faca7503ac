import {
  Boxes,
  ClipboardList,
  Contact,
  Headset,
  LayoutDashboard,
  Lightbulb,
  MessageCircle,
  PackagePlus,
  PiggyBank,
  Receipt,
  Settings,
  ShieldCheck,
  ShoppingBag,
  ShoppingCart,
  Store,
  Truck,
  Users,
} from 'lucide-react-native';

import type { IconComponent } from '@/ui/icon';

import type { NavIconName } from './navigation';

export const NAV_ICONS: Readonly<Record<NavIconName, IconComponent>> = {
  LayoutDashboard,
  Boxes,
  PackagePlus,
  Receipt,
  ClipboardList,
  Contact,
  Truck,
  Store,
  MessageCircle,
  ShoppingCart,
  PiggyBank,
  Lightbulb,
  ShoppingBag,
  Users,
  Settings,
  Headset,
  ShieldCheck,
};
