// Zones: customers and route stops grouped loosely by city and district, and the zone filter
// (chips "Todas", each zone, "Sin zona") that the customers screen and the route share.

import { compareSpanish } from '@/backend/collation';
import { cityKey, cleanCity, cleanPlace } from '../sales/countryInfo';

export type Placed = { city?: string | null; district?: string | null };
export type Zone = { key: string; label: string; count: number };
export type ZoneGrouping = { zones: Zone[]; withoutZone: number };

const cleanDistrict = (text: string | null | undefined): string | null => cleanPlace(text, 80);

export function zoneKey(record: Placed): string {
  const city = cleanCity(record.city);
  const district = cleanDistrict(record.district);
  if (city === null && district === null) return '';
  return `${city === null ? '' : cityKey(city)}|${district === null ? '' : cityKey(district)}`;
}

export function zoneLabel(record: Placed): string | null {
  const city = cleanCity(record.city);
  const district = cleanDistrict(record.district);
  if (city !== null && district !== null && cityKey(city) !== cityKey(district))
    return `${district}, ${city}`;
  return district ?? city;
}

export function groupZones(records: readonly Placed[]): ZoneGrouping {
  // Maps keep insertion order: keys and labels in the order first met.
  const byKey = new Map<string, { count: number; labels: Map<string, number> }>();
  let withoutZone = 0;
  for (const record of records) {
    const key = zoneKey(record);
    if (key === '') {
      withoutZone++;
      continue;
    }
    const label = zoneLabel(record) ?? key;
    let zone = byKey.get(key);
    if (!zone) byKey.set(key, (zone = { count: 0, labels: new Map() }));
    zone.count++;
    zone.labels.set(label, (zone.labels.get(label) ?? 0) + 1);
  }
  const zones: Zone[] = [];
  for (const [key, { count, labels }] of byKey) {
    let label = key;
    let best = 0;
    for (const [text, n] of labels) if (n > best) [label, best] = [text, n];
    zones.push({ key, label, count });
  }
  zones.sort((a, b) => b.count - a.count || compareSpanish(a.label, b.label));
  return { zones, withoutZone };
}

export const ZONE_ALL = '';
export const ZONE_NONE = 'sin-zona';

export type ZoneChip = Zone & { kind: 'all' | 'zone' | 'none' };

/** The chip row; empty (no row at all) when no record has a zone. */
export function zoneChips(records: readonly Placed[]): ZoneChip[] {
  const { zones, withoutZone } = groupZones(records);
  if (zones.length === 0) return [];
  const chips: ZoneChip[] = [{ key: ZONE_ALL, label: 'Todas', count: records.length, kind: 'all' }];
  for (const zone of zones) chips.push({ ...zone, kind: 'zone' });
  if (withoutZone > 0) chips.push({ key: ZONE_NONE, label: 'Sin zona', count: withoutZone, kind: 'none' });
  return chips;
}

/** Whether a record passes the selected chip; a key no longer offered lets nothing through. */
export function inZone(record: Placed, selected: string): boolean {
  if (selected === ZONE_ALL) return true;
  const key = zoneKey(record);
  return selected === ZONE_NONE ? key === '' : key === selected;
}

export function filterByZone<T extends Placed>(records: readonly T[], selected: string): T[] {
  return selected === ZONE_ALL ? records.slice() : records.filter((r) => inZone(r, selected));
}
