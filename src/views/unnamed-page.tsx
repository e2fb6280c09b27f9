import { useRouteParams } from '@/bindings/use-route-params';
import type { UNNAMED_PAGE_ROUTE } from '@/routes/route-names';
import { CongratulationScreen } from './congratulation/congratulation-screen';
import { AuthorizeGatewayScreen } from './money/authorize-gateway-screen';
import { ZentiqAddFundPreviewScreen } from './zentiq-card/zentiq-deposit-screen';
import { ZentiqWithdrawFundPreviewScreen } from './zentiq-card/zentiq-withdraw-screen';

/**
 * The page pushed without a route name of its own: the shared success page, or a screen named by
 * its kind (the card form of a card-gateway payment, the previews of a card deposit and withdrawal).
 */
export function UnnamedPage() {
  const page = useRouteParams<typeof UNNAMED_PAGE_ROUTE>();
  if ('screenKind' in page) {
    if (page.screenKind === 'zentiqAddFundPreview') return <ZentiqAddFundPreviewScreen />;
    if (page.screenKind === 'zentiqWithdrawPreview') return <ZentiqWithdrawFundPreviewScreen />;
    return <AuthorizeGatewayScreen />;
  }
  return <CongratulationScreen {...page} />;
}
