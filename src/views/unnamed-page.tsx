import { useRouteParams } from '@/bindings/use-route-params';
import type { UNNAMED_PAGE_ROUTE } from '@/routes/route-names';
import { CongratulationScreen } from './congratulation/congratulation-screen';
import { AuthorizeGatewayScreen } from './money/authorize-gateway-screen';

/**
 * The page pushed without a route name of its own: the shared success page, or a screen named by
 * its kind (the card form of a card-gateway payment).
 */
export function UnnamedPage() {
  const page = useRouteParams<typeof UNNAMED_PAGE_ROUTE>();
  if ('screenKind' in page) return <AuthorizeGatewayScreen />;
  return <CongratulationScreen {...page} />;
}
