import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { systemBack } from '@/platform/system-back';

/**
 * The screen's own answer to the system back action, while the screen is on top and `applies`
 * says so; otherwise the action goes on as usual (a dialog above it first, else a pop).
 */
export function useSystemBack(onBack: () => void, applies: () => boolean = () => true): void {
  const focused = useIsFocused();
  // The handler registered once reads the newest render's callbacks.
  const latest = useRef({ onBack, applies });
  useLayoutEffect(() => {
    latest.current = { onBack, applies };
  });
  useEffect(() => {
    if (!focused) return;
    return systemBack.add('screen', () => {
      if (!latest.current.applies()) return false;
      latest.current.onBack();
      return true;
    });
  }, [focused]);
}
