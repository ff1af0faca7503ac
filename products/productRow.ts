import type { Product } from './types';

/** A product row as the server sends it, with every field it always carries set to none;
 *  tests and benchmarks give only the fields they care about. */
export function productRow(fields: Partial<Product> & { id: string }): Product {
  return {
    name: 'Producto',
    sku: null,
    barcode: null,
    category: null,
    description: null,
    unit: 'unidad',
    cost_minor: null,
    price_minor: null,
    currency_code: 'PEN',
    stock: 0,
    image_path: null,
    rubro: null,
    brand: null,
    model: null,
    condition: null,
    warranty_months: null,
    ...fields,
  };
}
