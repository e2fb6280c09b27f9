import { observer } from 'mobx-react-lite';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { useLanguage } from '@/language/use-language';

/** The factor that makes content of `natural` width fit into `box`; never enlarges. */
export function fitFactor(box: number, natural: number): number {
  if (box <= 0 || natural <= box) return 1;
  return box / natural;
}

/** The factor of labels that shrink together: the smallest any of them needs, never above 1. */
function sharedFitFactor(factors: readonly number[]): number {
  return Math.min(1, ...factors);
}

interface FitGroup {
  factor: number;
  report(id: string, factor: number | undefined): void;
}

const FitGroupContext = createContext<FitGroup | undefined>(undefined);

/**
 * Labels side by side that shrink together: every `ScaleDownToFit` inside is drawn at the factor
 * of the one that needs the most shrinking, so no label of the row is smaller than the others.
 */
export function ScaleDownTogether({ children }: { children: ReactNode }) {
  const [factors, setFactors] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((id: string, factor: number | undefined) => {
    setFactors((previous) => {
      if (previous[id] === factor) return previous;
      const next = { ...previous };
      if (factor === undefined) delete next[id];
      else next[id] = factor;
      return next;
    });
  }, []);
  const factor = sharedFitFactor(Object.values(factors));
  const group = useMemo<FitGroup>(() => ({ factor, report }), [factor, report]);
  return <FitGroupContext.Provider value={group}>{children}</FitGroupContext.Provider>;
}

/**
 * Shows its content centred on one line at its natural width, scaled down as a whole when it is
 * wider than the space it is given (a long label shrinks instead of wrapping or being cut).
 */
export const ScaleDownToFit = observer(function ScaleDownToFit({
  children,
}: {
  children: ReactNode;
}) {
  const { direction } = useLanguage();
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const own = fitFactor(box, natural);
  const id = useId();
  const group = useContext(FitGroupContext);
  const report = group?.report;
  useEffect(() => {
    report?.(id, own);
  }, [report, id, own]);
  useEffect(() => () => report?.(id, undefined), [report, id]);
  const factor = group === undefined ? own : Math.min(own, group.factor);
  // Wider than its box, the content starts at the box's edge: it is moved back to the middle.
  const shift = natural > box && box > 0 ? (box - natural) / 2 : 0;
  return (
    <View
      testID="scale-down-box"
      style={{ alignSelf: 'stretch' }}
      onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width)}
    >
      {/* A horizontal scroll view measures its content without the width limit of the box. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ direction: 'ltr' }}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          testID="scale-down-content"
          style={{
            flexDirection: 'row',
            // The scroller is laid out left to right for the measuring; the content reads in the
            // language's direction.
            direction,
            transform: factor < 1 ? [{ translateX: shift }, { scale: factor }] : undefined,
          }}
          onLayout={(event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width)}
        >
          {children}
        </View>
      </ScrollView>
    </View>
  );
});
