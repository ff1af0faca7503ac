/*
 * Draws an empty state whose button replaces the current address with the home route; with replace
 * instead of push, going back does not return to the address that failed.
 */
import { useRouter } from 'expo-router';
import House from 'lucide-react-native/icons/house';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';

import { Button, EmptyState, Screen } from '@/ui';

/** Any address the app has no screen for. */
export default function NotFoundScreen() {
  const router = useRouter();
  return (
    <Screen>
      <EmptyState
        icon={MapPinOff}
        title="No encontramos esta página"
        message="La dirección no existe o ya no está disponible."
        action={<Button title="Ir al inicio" icon={House} onPress={() => router.replace('/')} />}
      />
    </Screen>
  );
}
