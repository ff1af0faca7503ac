/** A service has no stock: it is never limited by what is on hand. */
export function isServiceUnit(unit: string | null | undefined): boolean {
  return unit === 'servicio';
}
