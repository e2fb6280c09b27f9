import { useRoute } from '@react-navigation/native';

import type { CongratulationPage } from '../routes/navigation';
import { CongratulationScreen } from './congratulation/congratulation-screen';

/** The page pushed without a route name of its own: the shared success page. */
export function UnnamedPage() {
  const route = useRoute();
  const page = route.params as CongratulationPage | undefined;
  if (!page?.congratulationRoute) return null;
  return (
    <CongratulationScreen
      congratulationRoute={page.congratulationRoute}
      congratulationMessage={page.congratulationMessage}
    />
  );
}
