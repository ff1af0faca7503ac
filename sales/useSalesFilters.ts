/*
 * Keeps a sales list's filters in React state and works out the date range from them on each
 * render, so the range can't drift from the mode, month and custom dates behind it. Changes to
 * which sales are listed pass through one wrapper that also returns to page 1. Stepping a page or
 * opening the date row bypasses it.
 */
import { useState } from 'react';

import { shiftMonth } from '@/backend/dates';

import { listRange, withRangeEnd, type DateRange, type SalesListMode } from './salesRules';
import type { SalesStatusFilter } from './salesView';

/** What the sales list is filtered by, and the changes the filters make to it. */
export function useSalesFilters(today: string) {
  const [mode, setMode] = useState<SalesListMode>('hoy');
  const [month, setMonth] = useState(() => today.slice(0, 7));
  const [dateRow, setDateRow] = useState(false);
  const [custom, setCustom] = useState<DateRange>({ from: today, to: today });
  const [status, setStatus] = useState<SalesStatusFilter>('todas');
  const [onlyRequests, setOnlyRequests] = useState(false);
  const [page, setPage] = useState(1);
  const range = listRange(mode, month, custom, today);

  const refilter = (change: () => void) => {
    change();
    setPage(1);
  };

  return {
    mode,
    month,
    dateRow,
    status,
    onlyRequests,
    page,
    range,
    stepPage: (by: -1 | 1) => setPage((p) => p + by),
    toggleDateRow: () => setDateRow((v) => !v),
    toggleRequests: () => refilter(() => setOnlyRequests((v) => !v)),
    choose: (next: 'hoy' | 'ayer' | '7d' | 'month') => refilter(() => setMode(next)),
    shiftMonth: (months: -1 | 1) =>
      refilter(() => {
        // Months compare as text because 2026-02 sorts before 2026-03. With today in 2026-03, a
        // forward step from 2026-03 stays put.
        setMonth((m) => (months > 0 && m >= today.slice(0, 7) ? m : shiftMonth(m, months)));
        setMode('month');
      }),
    pick: (end: 'from' | 'to', value: string) =>
      refilter(() => {
        // A first custom edit starts from the range in force, not from custom dates chosen
        // earlier.
        setCustom(withRangeEnd(mode === 'custom' ? custom : range, end, value));
        setMode('custom');
      }),
    /** A tile filters by its status; tapped again, it clears that filter. */
    toggleTile: (tile: Exclude<SalesStatusFilter, 'todas'>) =>
      refilter(() => {
        // The pending tile toggles on the mode, the other tiles on the status alone.
        if (tile !== 'pending') setStatus((s) => (s === tile ? 'todas' : tile));
        else if (mode === 'pending-all') {
          setMode('hoy');
          setStatus('todas');
        } else {
          setMode('pending-all');
          setStatus('pending');
        }
      }),
    showAll: () =>
      refilter(() => {
        setStatus('todas');
        if (mode === 'pending-all') setMode('hoy');
      }),
  };
}
