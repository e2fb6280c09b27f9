import { View } from 'react-native';

import { Themes } from '@/utils/themes';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';

/** In place of a page whose code is still on its way: the spinner on the page background. */
export function PageChunkLoading() {
  return (
    <View
      testID="page-chunk-loading"
      style={{ flex: 1, backgroundColor: Themes.theme.pageBackground }}
    >
      <CustomLoadingAPI />
    </View>
  );
}

/** In place of a page whose code could not be loaded: a short note and a button to try again. */
export function PageChunkFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View
      testID="page-chunk-failed"
      style={{ flex: 1, backgroundColor: Themes.theme.pageBackground }}
    >
      <LoadFailedWidget onRetry={onRetry} testID="page-chunk-retry" />
    </View>
  );
}
