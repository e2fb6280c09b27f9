import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

/** What the stack reads of a screen's descriptor. */
interface SceneDescriptor {
  readonly options: NativeStackNavigationOptions;
  render(): ReactNode;
}

const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

/**
 * The stack in the browser. The app hides the stack's header on every screen and the browser
 * has no screen transitions, so the stack needs nothing of the header's and transitions' code:
 * each screen of the stack is kept drawn, shown only while it is on top (or under a transparent
 * one), as the native stack does in a browser, with the same views around it.
 */
function WebStackNavigator(options: Props) {
  const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, options);
  const { colors } = useTheme();
  const preloaded: Record<string, SceneDescriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => !isTransparent(descriptors[route.key]));
  return render(
    <View style={styles.container}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        const isPreloaded = descriptors[route.key] === undefined;
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            background={colors.background}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
          />
        );
      })}
    </View>,
  );
}

function isTransparent(descriptor: SceneDescriptor | undefined): boolean {
  const presentation = descriptor?.options.presentation;
  return presentation !== undefined && TRANSPARENT_PRESENTATIONS.includes(presentation);
}

const Scene = memo(function Scene({
  descriptor,
  background,
  focused,
  visible,
}: {
  descriptor: SceneDescriptor;
  background: string;
  focused: boolean;
  visible: boolean;
}) {
  const { contentStyle } = descriptor.options;
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.screen,
        { backgroundColor: isTransparent(descriptor) ? 'transparent' : background },
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none' },
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.screen, contentStyle]}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  screen: { flex: 1 },
  // A numeric flex shorthand takes a percentage basis in browsers: the basis is set apart.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

/** The browser's stack, typed as the native one (the app passes both the same options). */
export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(
    config,
  )) as unknown as typeof createNativeStackNavigator;
