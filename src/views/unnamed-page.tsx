import { useRoute } from '@react-navigation/native';

import { navigation } from '../platform/navigation-service';

/** Shows a page pushed without a route name of its own. */
export function UnnamedPage() {
  const route = useRoute();
  const pageId = (route.params as { pageId?: string } | undefined)?.pageId;
  const render = navigation.pageFor(pageId);
  return render ? render() : null;
}
