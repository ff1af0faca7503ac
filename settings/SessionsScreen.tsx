/*
 * Puts the sessions list on a titled screen of its own.
 */
import { Screen } from '@/ui';

import { SessionsList } from './SessionsList';

export default function SessionsScreen() {
  return (
    <Screen title="Sesiones y dispositivos" back>
      <SessionsList />
    </Screen>
  );
}
