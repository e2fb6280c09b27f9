import { useRoute } from '@react-navigation/native';

import type { CongratulationPage, UnnamedScreenKind } from '../routes/navigation';
import { CongratulationScreen } from './congratulation/congratulation-screen';
import { AuthorizeGatewayScreen } from './money/authorize-gateway-screen';

type UnnamedPageParams = CongratulationPage & { screenKind?: UnnamedScreenKind };

/**
 * The page pushed without a route name of its own: the shared success page, or a screen named by
 * its kind (the card form of a card-gateway payment).
 */
export function UnnamedPage() {
  const route = useRoute();
  const page = route.params as UnnamedPageParams | undefined;
  if (page?.screenKind === 'authorizeGateway') return <AuthorizeGatewayScreen />;
  if (!page?.congratulationRoute) return null;
  return (
    <CongratulationScreen
      congratulationRoute={page.congratulationRoute}
      congratulationMessage={page.congratulationMessage}
    />
  );
}
