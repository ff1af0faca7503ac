/*
 * Maps the icon keys carried by tips to lucide components and resolves a key to something that can
 * be drawn. Each import name becomes a table key through shorthand properties, so renaming an
 * import also renames the key that tips must use. The lookup accepts only the table's own keys and
 * otherwise returns the light bulb, which is imported as the fallback and is not itself a key.
 * Importing `Infinity` hides the global number of that name throughout this module. The tips tests
 * expect 127 keys, each used by one to seven tips, so a change to the table goes together with the
 * tips.
 */
import AlarmClock from 'lucide-react-native/icons/alarm-clock';
import Archive from 'lucide-react-native/icons/archive';
import Backpack from 'lucide-react-native/icons/backpack';
import Ban from 'lucide-react-native/icons/ban';
import Banknote from 'lucide-react-native/icons/banknote';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import Brain from 'lucide-react-native/icons/brain';
import BrickWall from 'lucide-react-native/icons/brick-wall';
import Bug from 'lucide-react-native/icons/bug';
import Building2 from 'lucide-react-native/icons/building-2';
import Bus from 'lucide-react-native/icons/bus';
import CakeSlice from 'lucide-react-native/icons/cake-slice';
import Calculator from 'lucide-react-native/icons/calculator';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CalendarRange from 'lucide-react-native/icons/calendar-range';
import Camera from 'lucide-react-native/icons/camera';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import CircleSlash from 'lucide-react-native/icons/circle-slash';
import Clapperboard from 'lucide-react-native/icons/clapperboard';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import Coins from 'lucide-react-native/icons/coins';
import Compass from 'lucide-react-native/icons/compass';
import Construction from 'lucide-react-native/icons/construction';
import CookingPot from 'lucide-react-native/icons/cooking-pot';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Crown from 'lucide-react-native/icons/crown';
import Dices from 'lucide-react-native/icons/dices';
import DoorOpen from 'lucide-react-native/icons/door-open';
import DraftingCompass from 'lucide-react-native/icons/drafting-compass';
import Droplets from 'lucide-react-native/icons/droplets';
import Ear from 'lucide-react-native/icons/ear';
import Egg from 'lucide-react-native/icons/egg';
import Eraser from 'lucide-react-native/icons/eraser';
import Eye from 'lucide-react-native/icons/eye';
import Feather from 'lucide-react-native/icons/feather';
import FileText from 'lucide-react-native/icons/file-text';
import Flag from 'lucide-react-native/icons/flag';
import FlaskConical from 'lucide-react-native/icons/flask-conical';
import Folder from 'lucide-react-native/icons/folder';
import FolderKanban from 'lucide-react-native/icons/folder-kanban';
import Gamepad2 from 'lucide-react-native/icons/gamepad-2';
import Ghost from 'lucide-react-native/icons/ghost';
import Gift from 'lucide-react-native/icons/gift';
import Globe from 'lucide-react-native/icons/globe';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import Handshake from 'lucide-react-native/icons/handshake';
import Hash from 'lucide-react-native/icons/hash';
import Heart from 'lucide-react-native/icons/heart';
import Hourglass from 'lucide-react-native/icons/hourglass';
import House from 'lucide-react-native/icons/house';
import IceCreamCone from 'lucide-react-native/icons/ice-cream-cone';
import Inbox from 'lucide-react-native/icons/inbox';
import Infinity from 'lucide-react-native/icons/infinity';
import Landmark from 'lucide-react-native/icons/landmark';
import Layers from 'lucide-react-native/icons/layers';
import Library from 'lucide-react-native/icons/library';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Link from 'lucide-react-native/icons/link';
import Lock from 'lucide-react-native/icons/lock';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import Mail from 'lucide-react-native/icons/mail';
import MailOpen from 'lucide-react-native/icons/mail-open';
import Mails from 'lucide-react-native/icons/mails';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Microscope from 'lucide-react-native/icons/microscope';
import Moon from 'lucide-react-native/icons/moon';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Package from 'lucide-react-native/icons/package';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import PenLine from 'lucide-react-native/icons/pen-line';
import Phone from 'lucide-react-native/icons/phone';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Plane from 'lucide-react-native/icons/plane';
import Plug from 'lucide-react-native/icons/plug';
import Puzzle from 'lucide-react-native/icons/puzzle';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import Recycle from 'lucide-react-native/icons/recycle';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Repeat from 'lucide-react-native/icons/repeat';
import Ribbon from 'lucide-react-native/icons/ribbon';
import Route from 'lucide-react-native/icons/route';
import Ruler from 'lucide-react-native/icons/ruler';
import Salad from 'lucide-react-native/icons/salad';
import Scale from 'lucide-react-native/icons/scale';
import ScanFace from 'lucide-react-native/icons/scan-face';
import ScanSearch from 'lucide-react-native/icons/scan-search';
import Scissors from 'lucide-react-native/icons/scissors';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Shirt from 'lucide-react-native/icons/shirt';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Shuffle from 'lucide-react-native/icons/shuffle';
import Siren from 'lucide-react-native/icons/siren';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Snowflake from 'lucide-react-native/icons/snowflake';
import Soup from 'lucide-react-native/icons/soup';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Sprout from 'lucide-react-native/icons/sprout';
import Star from 'lucide-react-native/icons/star';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import Store from 'lucide-react-native/icons/store';
import Tag from 'lucide-react-native/icons/tag';
import Target from 'lucide-react-native/icons/target';
import Telescope from 'lucide-react-native/icons/telescope';
import Timer from 'lucide-react-native/icons/timer';
import Tornado from 'lucide-react-native/icons/tornado';
import TrafficCone from 'lucide-react-native/icons/traffic-cone';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Trophy from 'lucide-react-native/icons/trophy';
import User from 'lucide-react-native/icons/user';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import Waves from 'lucide-react-native/icons/waves';
import Wrench from 'lucide-react-native/icons/wrench';
import Zap from 'lucide-react-native/icons/zap';

/**
 * The component type is taken from the fallback icon, and the table's annotation checks every
 * entry against it. The table's keys are typed as plain strings, so the compiler reports neither a
 * misspelled key in a tip nor a lookup that finds nothing; the own-key check in `tipGlyph` covers
 * that at run time, and the tips tests check the keys the catalogue uses.
 */
export type TipGlyph = typeof Lightbulb;

/** The glyph of each tip icon key; the key names the object its glyph shows. */
export const TIP_ICONS: Readonly<Record<string, TipGlyph>> = Object.freeze({
  AlarmClock,
  Archive,
  Backpack,
  Ban,
  Banknote,
  Bell,
  BellOff,
  Brain,
  BrickWall,
  Bug,
  Building2,
  Bus,
  CakeSlice,
  Calculator,
  Calendar,
  CalendarDays,
  CalendarRange,
  Camera,
  ChartColumn,
  CircleSlash,
  Clapperboard,
  ClipboardList,
  Clock,
  Coins,
  Compass,
  Construction,
  CookingPot,
  CreditCard,
  Crown,
  Dices,
  DoorOpen,
  DraftingCompass,
  Droplets,
  Ear,
  Egg,
  Eraser,
  Eye,
  Feather,
  FileText,
  Flag,
  FlaskConical,
  Folder,
  FolderKanban,
  Gamepad2,
  Ghost,
  Gift,
  Globe,
  HandCoins,
  HandHeart,
  Handshake,
  Hash,
  Heart,
  Hourglass,
  House,
  IceCreamCone,
  Inbox,
  Infinity,
  Landmark,
  Layers,
  Library,
  LifeBuoy,
  Link,
  Lock,
  LockKeyhole,
  Mail,
  MailOpen,
  Mails,
  MessageCircle,
  Microscope,
  Moon,
  NotebookPen,
  Package,
  PartyPopper,
  PenLine,
  Phone,
  PiggyBank,
  Plane,
  Plug,
  Puzzle,
  ReceiptText,
  Recycle,
  RefreshCw,
  Repeat,
  Ribbon,
  Route,
  Ruler,
  Salad,
  Scale,
  ScanFace,
  ScanSearch,
  Scissors,
  ScrollText,
  Search,
  Settings,
  ShieldCheck,
  Shirt,
  ShoppingBasket,
  ShoppingCart,
  Shuffle,
  Siren,
  SlidersHorizontal,
  Snowflake,
  Soup,
  Sparkles,
  Sprout,
  Star,
  Stethoscope,
  Store,
  Tag,
  Target,
  Telescope,
  Timer,
  Tornado,
  TrafficCone,
  TrendingDown,
  TrendingUp,
  TriangleAlert,
  Trophy,
  User,
  UserRound,
  Users,
  UtensilsCrossed,
  Wallet,
  WalletCards,
  Waves,
  Wrench,
  Zap,
});

/** The glyph for a tip's icon key; a key the table lacks (an older or newer build's) gets the light bulb. */
export function tipGlyph(icon: string): TipGlyph {
  // Own keys only: "constructor" or "toString" must not resolve to Object's members.
  return Object.hasOwn(TIP_ICONS, icon) ? TIP_ICONS[icon]! : Lightbulb;
}
