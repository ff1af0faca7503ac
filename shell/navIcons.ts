/*
 * Joins the icon names used by the menu data to the components that draw them. The menu rules
 * carry only names, which keeps them free of any drawing library and lets them be tested as plain
 * data.
 */
import Boxes from 'lucide-react-native/icons/boxes';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Contact from 'lucide-react-native/icons/contact';
import Headset from 'lucide-react-native/icons/headset';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import PackagePlus from 'lucide-react-native/icons/package-plus';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Receipt from 'lucide-react-native/icons/receipt';
import Settings from 'lucide-react-native/icons/settings';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Store from 'lucide-react-native/icons/store';
import Truck from 'lucide-react-native/icons/truck';
import Users from 'lucide-react-native/icons/users';

import type { IconComponent } from '@/ui/icon';

import type { NavIconName } from './navigation';

/**
 * Keyed by NavIconName, so adding a name there without an entry here, or an entry with no such
 * name, fails type checking. The shorthand keys mean each import must be called exactly like its
 * icon name.
 */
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
