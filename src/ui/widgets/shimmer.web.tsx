import { createContext, ReactNode, useContext, useState } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { palette } from '@/ui/theme/theme';
import { type ShimmerBoxProps, shimmerBase, shimmerHighlight as highlight, sweepFor } from './shimmer_look';

export { shimmerBase };

// Where in its sweep the enclosing placeholder is: a negative delay puts a box at the same place.
const SweepContext = createContext<string | null>(null);

/**
 * One sweep for every box inside, so a placeholder's parts shine together. On the web the sweep is a CSS
 * animation of the highlight's offset, which the browser runs off the page's thread: the placeholders
 * the start-up road shows cost it nothing while the first answers come in and are drawn.
 */
export function Shimmer({ children }: { children: ReactNode }) {
  const [phase] = useState(() => `-${Math.round(performance.now() % sweepFor)}ms`);
  return <SweepContext.Provider value={phase}>{children}</SweepContext.Provider>;
}

/**
 * A grey block (or whatever `children` draw, over the style's background) with the highlight of the
 * enclosing `Shimmer` running across it, left to right, from one box width left of it to one right.
 */
export function ShimmerBox({ style, children, testID = 'shimmer-box' }: ShimmerBoxProps) {
  const phase = useContext(SweepContext);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {children}
      {phase !== null && (
        <View
          testID="shimmer-highlight"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.highlight, { animationDelay: phase } as ViewStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: shimmerBase, overflow: 'hidden' },
  highlight: {
    backgroundImage: `linear-gradient(90deg, ${palette.shimmerEdge}, ${highlight}, ${palette.shimmerEdge})`,
    animationKeyframes: [{ from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } }],
    animationDuration: `${sweepFor}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
