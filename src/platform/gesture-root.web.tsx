import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture root is a plain view that fills its parent unless given a style:
 * no screen uses a gesture of the gesture handler there, which would need the real root.
 */
export function GestureHandlerRootView({ style, ...rest }: PropsWithChildren<ViewProps>) {
  return <View style={style ?? styles.container} {...rest} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
