import CheckCheck from 'lucide-react-native/icons/check-check';
import Receipt from 'lucide-react-native/icons/receipt';
import Send from 'lucide-react-native/icons/send';

import { errorMessage } from '@/backend/rpc';
import { useFeedback } from '@/ui';

import type { Sale } from './sale';
import { SaleActions } from './SaleActions';
import { SaleMenuRow } from './SaleActionButtons';
import { invalidateSales, markSaleReviewed } from './salesApi';

export type SaleRowMenuProps = {
  sale: Sale;
  open: boolean;
  onClose: () => void;
  onOpenSale: (sale: Sale) => void;
  onShare: (saleId: string) => void;
  /** The member may clear a sale's review flag. */
  canReview: boolean;
};

/** The menu a long press on a list row opens: the sale's actions and the list's own rows. */
export function SaleRowMenu({ sale, open, onClose, onOpenSale, onShare, canReview }: SaleRowMenuProps) {
  const { toast } = useFeedback();

  async function markReviewed() {
    try {
      await markSaleReviewed(sale.id);
      invalidateSales();
      toast('Venta revisada');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  return (
    <SaleActions
      sale={sale}
      hideButtons
      menuOpen={open}
      onMenuClose={onClose}
      extraMenu={
        <>
          <SaleMenuRow
            icon={Receipt}
            label="Ver comprobante"
            onPress={() => {
              onClose();
              onOpenSale(sale);
            }}
          />
          {sale.status !== 'cancelled' ? (
            <SaleMenuRow
              icon={Send}
              label="Enviar al cliente"
              onPress={() => {
                onClose();
                onShare(sale.id);
              }}
            />
          ) : null}
          {sale.needs_review && sale.status !== 'cancelled' && canReview ? (
            <SaleMenuRow
              icon={CheckCheck}
              label="Marcar como revisada"
              onPress={() => {
                onClose();
                void markReviewed();
              }}
            />
          ) : null}
        </>
      }
    />
  );
}
