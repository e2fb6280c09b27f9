import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { systemBack } from './system-back';
import { overlay, type OverlayEntry } from './overlay';

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const sheet = entry.kind === 'sheet';
  return (
    <View style={StyleSheet.absoluteFill} testID={entry.tag ? `overlay-${entry.tag}` : undefined}>
      {/* A pointer's way out; the keyboard and a screen reader use the back action (Escape). */}
      <Pressable
        aria-hidden
        focusable={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={entry.barrierDismissible ? () => overlay.close(entry.id) : undefined}
      />
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, { justifyContent: sheet ? 'flex-end' : 'center' }]}
      >
        {entry.render()}
      </View>
    </View>
  );
}

/** Dialogs and bottom sheets above the navigator; the system back action reaches the top one. */
export const OverlayHost = observer(function OverlayHost() {
  // Registered once per mount, with the returned remover as cleanup; with no overlay open
  // `handleBack` answers false, so back reaches the screen handlers.
  useEffect(() => systemBack.add('overlay', () => overlay.handleBack()), []);
  return (
    <>
      {overlay.entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
});
