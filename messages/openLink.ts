/*
 * Resolves a notice's link and acts on its kind: a route goes to the router, a web page to the
 * service page helper and another site to a question first. openLink returns at once and reports
 * no outcome.
 */
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { openServicePage, type SayNote } from '@/backend/serviceLinks';
import type { ConfirmOptions } from '@/ui';

import { resolveLink } from './linkRoutes';

type Confirm = (options: ConfirmOptions) => Promise<boolean>;

/** Follows a notice's link; another site opens only once the person agrees. */
export function openLink(link: string | null | undefined, confirm: Confirm, say: SayNote): void {
  const target = resolveLink(link);
  if (!target) return;
  // Nobody awaits the opening, so a rejection is swallowed here instead of surfacing as unhandled.
  const open = (url: string) => void Linking.openURL(url).catch(() => undefined);
  if (target.kind === 'route') {
    // A route with an id needs the object form to fill the [id] segment.
    router.push(target.params ? { pathname: target.pathname, params: target.params } : target.pathname);
  } else if (target.kind === 'web') {
    void openServicePage(target.url, say).catch(() => undefined);
  } else {
    void confirm({ title: '¿Abrir este enlace?', message: target.host, confirmLabel: 'Abrir' }).then(
      (yes) => {
        if (yes) open(target.url);
      },
    );
  }
}
