import { useRouter } from 'expo-router';
import PackageX from 'lucide-react-native/icons/package-x';

import { LoadFailed } from '@/ui/LoadFailed';
import { Button, EmptyState, type IconComponent } from '@/ui';

type ProductMissingProps = {
  error: string | null;
  onRetry: () => Promise<unknown>;
  title?: string;
  icon?: IconComponent;
};

/** The body of a product screen whose product is not there: a failed read, or an unknown id. */
export function ProductMissing({
  error,
  onRetry,
  title = 'No encontramos este producto',
  icon = PackageX,
}: ProductMissingProps) {
  const router = useRouter();
  if (error) return <LoadFailed message={error} onRetry={onRetry} />;
  return (
    <EmptyState
      icon={icon}
      title={title}
      message="Puede que lo hayan archivado o eliminado."
      action={
        <Button
          title="Volver al inventario"
          variant="outline"
          onPress={() => router.replace('/inventario')}
        />
      }
    />
  );
}
