// Who sees what on the home panel.

export type PanelFab = {
  label: 'Registrar venta' | 'Nueva transacción';
  href: '/vender' | '/finanzas/nuevo';
};

/**
 * The floating button: selling for a business that may sell, else a new transaction for whoever
 * may record finances (the form opens for them); nothing otherwise.
 */
export function panelFab(business: boolean, sales: boolean, records: boolean): PanelFab | null {
  if (business && sales) return { label: 'Registrar venta', href: '/vender' };
  if (records) return { label: 'Nueva transacción', href: '/finanzas/nuevo' };
  return null;
}

/** "Hola, <name>": the user's name, else the e-mail, else "Usuario". */
export function greetingName(
  user: { name?: string | null; email?: string | null } | null | undefined,
): string {
  return user?.name || user?.email || 'Usuario';
}
