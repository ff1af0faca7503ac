import { useMemo } from 'react';

import { workspaceDay } from '@/backend/dates';
import { DEFAULT_CURRENCY, DEFAULT_TIME_ZONE, safeLocale } from '@/backend/money';
import { useSession } from '@/backend/session';

export type WorkspaceFormat = { currency: string; locale: string; timeZone: string; today: string };

/**
 * The workspace's currency, locale and zone with their defaults, and today's date there. Today is
 * taken once per zone: a screen left open past midnight keeps its day.
 */
export function useWorkspaceFormat(): WorkspaceFormat {
  const { boot } = useSession();
  const workspace = boot?.workspace;
  const currency = workspace?.currency_code || DEFAULT_CURRENCY;
  const locale = safeLocale(workspace?.locale);
  const timeZone = workspace?.timezone || DEFAULT_TIME_ZONE;
  const today = useMemo(() => workspaceDay(timeZone), [timeZone]);
  return { currency, locale, timeZone, today };
}
