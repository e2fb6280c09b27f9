import type { ComponentType } from 'react';

import { useRouteParams } from '@/bindings/use-route-params';
import { UNNAMED_PAGE_ROUTE } from '@/routes/route-names';
import type { UnnamedScreenKind } from '@/routes/route-params';
import { CongratulationScreen } from './congratulation/congratulation-screen';

/**
 * The page pushed without a route name of its own: the shared success page, or a screen named by
 * its kind (the card form of a card-gateway payment, the previews of a card deposit and
 * withdrawal), drawn by the screen `kindScreens` gives for that kind. The kind screens are handed
 * in so that they can live in a chunk loaded later.
 */
export function UnnamedPage({
  kindScreens,
}: {
  kindScreens: Readonly<Record<UnnamedScreenKind, ComponentType>>;
}) {
  const page = useRouteParams(UNNAMED_PAGE_ROUTE);
  if ('screenKind' in page) {
    const KindScreen = kindScreens[page.screenKind];
    return <KindScreen />;
  }
  return <CongratulationScreen {...page} />;
}
