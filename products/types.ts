// Product rows as the server sends them (snake_case), and what a code lookup answers.

export type ProductCondition = 'nuevo' | 'reacondicionado' | 'usado';

export type ProductSpec = {
  label: string;
  value: string;
};

/** A pack of one product (a dozen, a box) sold as one line at the price of the whole pack. */
export type Presentation = {
  /** Null for a pack the product form adds before the server gives it an id. */
  id: string | null;
  name: string;
  /** Units of the product in one pack, 2 or more; selling a pack takes them from stock. */
  units_per: number;
  price_minor: number;
  barcode: string | null;
  sort_order?: number | null;
};

export type Product = {
  id: string;
  name: string;
  sku: string | null;
  barcode: string | null;
  category: string | null;
  description: string | null;
  /** "servicio" marks a service, which has no stock. */
  unit: string;
  cost_minor: number | null;
  /** Null when the product is sold only in packs or has no price yet. */
  price_minor: number | null;
  currency_code: string;
  stock: number;
  stock_min?: number | null;
  image_path: string | null;
  presentations?: Presentation[] | null;
  rubro: string | null;
  brand: string | null;
  model: string | null;
  condition: ProductCondition | null;
  warranty_months: number | null;
  specs?: ProductSpec[] | null;
  created_at?: string | null;
  workspace_id?: string;
  is_archived?: boolean;
  updated_at?: string;
};

/** The product a scanned code names, with the pack when the code was the pack's own barcode. */
export type CodeMatch = {
  product: Product;
  presentation: Presentation | null;
};
