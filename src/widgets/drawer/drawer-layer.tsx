import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useLanguage } from '@/language/use-language';
import { holdFocusWithin } from '@/platform/modal-focus';
import { Themes } from '@/utils/themes';

const ABSOLUTE_FILL: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The side menu's panel over its screen, on the reading side, with a dimmed scrim beside it that
 * closes it at a tap. While it is shown it is modal: the keyboard and a screen reader stay inside
 * the panel, and the screen behind is hidden from them (the system back action, and Escape in the
 * browser, close it through the screen's own back handler).
 */
export function DrawerLayer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const language = useLanguage();
  const layer = useRef<View>(null);
  const panel = useRef<View>(null);
  useEffect(() => holdFocusWithin(panel.current, layer.current), []);
  return (
    <View ref={layer} style={ABSOLUTE_FILL} testID="drawer-layer">
      {/* A pointer's way out; the keyboard and a screen reader have the panel's back button. */}
      <Pressable
        testID="drawer-scrim"
        aria-hidden
        focusable={false}
        onPress={onClose}
        style={[ABSOLUTE_FILL, { backgroundColor: 'rgba(0,0,0,0.54)' }]}
      />
      <View
        ref={panel}
        testID="drawer-panel"
        role="dialog"
        aria-modal
        aria-label={language.text('appLMenu')}
        accessibilityViewIsModal
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          // The reading side of the selected language (the web build has no native start).
          ...(language.isRtl ? { right: 0 } : { left: 0 }),
          width: '80%',
          maxWidth: 320,
          backgroundColor: Themes.theme.pageBackground,
        }}
      >
        {children}
      </View>
    </View>
  );
}
