// Finance action names shared by every screen that reads accounts, categories or movements.

export const LIST_ACCOUNTS = 'finanzas.listAccounts';
export const LIST_CATEGORIES = 'finanzas.listCategories';
export const LIST_TRANSACTIONS = 'finanzas.listTransactions';
