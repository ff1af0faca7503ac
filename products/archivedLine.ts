import { moneyOrCode } from '@/backend/money';

import type { Product } from './types';

/** "SKU …" or "Sin SKU", then the category, the stock and the price where there are. */
export function archivedLine(
  product: Pick<Product, 'sku' | 'category' | 'stock' | 'price_minor' | 'currency_code'>,
  locale: string,
): string {
  let line = product.sku ? `SKU ${product.sku}` : 'Sin SKU';
  if (product.category) line += ` · ${product.category}`;
  line += ` · Stock: ${product.stock}`;
  if (product.price_minor != null)
    line += ` · ${moneyOrCode(product.price_minor, product.currency_code, locale)}`;
  return line;
}
