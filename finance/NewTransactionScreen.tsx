/*
 * Renders the transaction form as a screen, with no props passed.
 */
import { TransactionForm } from './TransactionForm';

export default function NewTransactionScreen() {
  return <TransactionForm />;
}
