import AppleIcon from 'lucide-react-native/icons/apple';
import AvocadoIcon from 'lucide-react-native/icons/avocado';
import BabyIcon from 'lucide-react-native/icons/baby';
import BananaIcon from 'lucide-react-native/icons/banana';
import BandageIcon from 'lucide-react-native/icons/bandage';
import BathIcon from 'lucide-react-native/icons/bath';
import BatteryFullIcon from 'lucide-react-native/icons/battery-full';
import BeanIcon from 'lucide-react-native/icons/bean';
import BeefIcon from 'lucide-react-native/icons/beef';
import BeerIcon from 'lucide-react-native/icons/beer';
import BoneIcon from 'lucide-react-native/icons/bone';
import BrushIcon from 'lucide-react-native/icons/brush';
import CakeIcon from 'lucide-react-native/icons/cake';
import CakeSliceIcon from 'lucide-react-native/icons/cake-slice';
import CandyIcon from 'lucide-react-native/icons/candy';
import CarrotIcon from 'lucide-react-native/icons/carrot';
import CatIcon from 'lucide-react-native/icons/cat';
import CherryIcon from 'lucide-react-native/icons/cherry';
import CitrusIcon from 'lucide-react-native/icons/citrus';
import CoffeeIcon from 'lucide-react-native/icons/coffee';
import CookieIcon from 'lucide-react-native/icons/cookie';
import CroissantIcon from 'lucide-react-native/icons/croissant';
import CupSodaIcon from 'lucide-react-native/icons/cup-soda';
import DogIcon from 'lucide-react-native/icons/dog';
import DonutIcon from 'lucide-react-native/icons/donut';
import DropletIcon from 'lucide-react-native/icons/droplet';
import DrumstickIcon from 'lucide-react-native/icons/drumstick';
import EggIcon from 'lucide-react-native/icons/egg';
import FishIcon from 'lucide-react-native/icons/fish';
import FlameIcon from 'lucide-react-native/icons/flame';
import FlowerIcon from 'lucide-react-native/icons/flower';
import GlassWaterIcon from 'lucide-react-native/icons/glass-water';
import GrapeIcon from 'lucide-react-native/icons/grape';
import HamIcon from 'lucide-react-native/icons/ham';
import HamburgerIcon from 'lucide-react-native/icons/hamburger';
import IceCreamConeIcon from 'lucide-react-native/icons/ice-cream-cone';
import LeafyGreenIcon from 'lucide-react-native/icons/leafy-green';
import LightbulbIcon from 'lucide-react-native/icons/lightbulb';
import LollipopIcon from 'lucide-react-native/icons/lollipop';
import MilkIcon from 'lucide-react-native/icons/milk';
import NutIcon from 'lucide-react-native/icons/nut';
import PackageIcon from 'lucide-react-native/icons/package';
import PillIcon from 'lucide-react-native/icons/pill';
import PillBottleIcon from 'lucide-react-native/icons/pill-bottle';
import PizzaIcon from 'lucide-react-native/icons/pizza';
import PopcornIcon from 'lucide-react-native/icons/popcorn';
import PopsicleIcon from 'lucide-react-native/icons/popsicle';
import SaladIcon from 'lucide-react-native/icons/salad';
import SandwichIcon from 'lucide-react-native/icons/sandwich';
import ShirtIcon from 'lucide-react-native/icons/shirt';
import ShoppingBasketIcon from 'lucide-react-native/icons/shopping-basket';
import ShrimpIcon from 'lucide-react-native/icons/shrimp';
import SnowflakeIcon from 'lucide-react-native/icons/snowflake';
import SoapDispenserDropletIcon from 'lucide-react-native/icons/soap-dispenser-droplet';
import SoupIcon from 'lucide-react-native/icons/soup';
import SprayCanIcon from 'lucide-react-native/icons/spray-can';
import SproutIcon from 'lucide-react-native/icons/sprout';
import ToiletIcon from 'lucide-react-native/icons/toilet';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import WashingMachineIcon from 'lucide-react-native/icons/washing-machine';
import WheatIcon from 'lucide-react-native/icons/wheat';
import WineIcon from 'lucide-react-native/icons/wine';

import type { IconComponent } from '@/ui';

import type { CatalogIcon } from './catalog';

// Each catalogue icon name to its drawing, imported one by one.
export const CATALOG_ICONS: Readonly<Record<CatalogIcon, IconComponent>> = {
  apple: AppleIcon,
  avocado: AvocadoIcon,
  baby: BabyIcon,
  banana: BananaIcon,
  bandage: BandageIcon,
  bath: BathIcon,
  'battery-full': BatteryFullIcon,
  bean: BeanIcon,
  beef: BeefIcon,
  beer: BeerIcon,
  bone: BoneIcon,
  brush: BrushIcon,
  cake: CakeIcon,
  'cake-slice': CakeSliceIcon,
  candy: CandyIcon,
  carrot: CarrotIcon,
  cat: CatIcon,
  cherry: CherryIcon,
  citrus: CitrusIcon,
  coffee: CoffeeIcon,
  cookie: CookieIcon,
  croissant: CroissantIcon,
  'cup-soda': CupSodaIcon,
  dog: DogIcon,
  donut: DonutIcon,
  droplet: DropletIcon,
  drumstick: DrumstickIcon,
  egg: EggIcon,
  fish: FishIcon,
  flame: FlameIcon,
  flower: FlowerIcon,
  'glass-water': GlassWaterIcon,
  grape: GrapeIcon,
  ham: HamIcon,
  hamburger: HamburgerIcon,
  'ice-cream-cone': IceCreamConeIcon,
  'leafy-green': LeafyGreenIcon,
  lightbulb: LightbulbIcon,
  lollipop: LollipopIcon,
  milk: MilkIcon,
  nut: NutIcon,
  package: PackageIcon,
  pill: PillIcon,
  'pill-bottle': PillBottleIcon,
  pizza: PizzaIcon,
  popcorn: PopcornIcon,
  popsicle: PopsicleIcon,
  salad: SaladIcon,
  sandwich: SandwichIcon,
  shirt: ShirtIcon,
  'shopping-basket': ShoppingBasketIcon,
  shrimp: ShrimpIcon,
  snowflake: SnowflakeIcon,
  'soap-dispenser-droplet': SoapDispenserDropletIcon,
  soup: SoupIcon,
  'spray-can': SprayCanIcon,
  sprout: SproutIcon,
  toilet: ToiletIcon,
  'trash-2': Trash2Icon,
  'washing-machine': WashingMachineIcon,
  wheat: WheatIcon,
  wine: WineIcon,
};
