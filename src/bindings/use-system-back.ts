import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { systemBack } from '../platform/system-back';

/**
 * The screen's own answer to the system back action, while the screen is on top and `applies`
 * says so; otherwise the action goes on as usual (a dialog above it first, else a pop).
 */
export function useSystemBack(onBack: () => void, applies: () => boolean = () => true): void {
  const focused = useIsFocused();
  const handle = useEffectEvent((): boolean => {
    if (!applies()) return false;
    onBack();
    return true;
  });
  useEffect(() => {
    if (!focused) return;
    return systemBack.add('screen', () => handle());
  }, [focused]);
}
