/**
 * The pop-up loading layer of the "popup" loading style: one card over the
 * page while any `LoadingMarker` is counted on it, shown only when the count
 * has stayed above 0 for 150 ms, hidden as soon as it drops to 0. The layer
 * never takes touches.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { MotionView } from '@/utils/custom_widget/animated/motion';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';

import { activeLoaders } from './loading/loadingCounter';
import { RingSpinner } from './loading/RingSpinner';
import { SquareSpinner } from './loading/SquareSpinner';

const SHOW_DELAY_MS = 150;
const FADE_MS = 180;
const FADE_EASING = Easing.out(Easing.back(1.7));
/** The card grows from nine tenths as the layer fades in. */
const CARD_ENTRY = { from: { scale: 0.9 }, duration: FADE_MS, easing: FADE_EASING, native: true };

export function LoadingPopupCard() {
  const tokens = useDesignTokens();
  const side = tokens.loaderPopupSize;
  const primary = AppColors.primaryColor;
  const mark = side * 0.42;
  return (
    <View
      testID="loading-popup-card"
      style={{
        width: side,
        height: side,
        backgroundColor: colorCss(tokens.surface),
        borderRadius: tokens.loaderPopupRadius ?? tokens.radiusCard,
        alignItems: 'center',
        justifyContent: 'center',
        ...tokens.popShadow.boxShadow(),
      }}
    >
      <View style={{ width: mark, height: mark, alignItems: 'center', justifyContent: 'center' }}>
        {tokens.loaderMark === 'square' ? (
          <SquareSpinner strokeWidth={tokens.loaderStrokeWidth} color={primary} trackColor={withOpacity(primary, 0.12)} />
        ) : (
          <RingSpinner testID="loading-popup-ring" size={mark} strokeWidth={tokens.loaderStrokeWidth} color={primary} trackColor={withOpacity(primary, 0.12)} roundEnds />
        )}
      </View>
    </View>
  );
}

/** Shows the card over `children` while loaders are counted. */
export function AppLoadingPopupHost({ children }: { children: ReactElement }) {
  const tokens = useDesignTokens();
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const generation = useRef(0);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const react = () => {
      generation.current += 1;
      const mine = generation.current;
      if (timer) clearTimeout(timer);
      if (activeLoaders.value > 0 && !shownRef.current) {
        timer = setTimeout(() => {
          if (mounted && generation.current === mine && activeLoaders.value > 0) {
            shownRef.current = true;
            setShown(true);
          }
        }, SHOW_DELAY_MS);
      } else if (activeLoaders.value <= 0 && shownRef.current) {
        shownRef.current = false;
        setShown(false);
      }
    };
    react();
    const unsubscribe = activeLoaders.subscribe(react);
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      <MotionView
        testID={shown ? 'loading-popup' : 'loading-popup-hidden'}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: `rgba(0,0,0,${tokens.loaderScrimOpacity})` }]}
        tween={{ to: { opacity: shown ? 1 : 0 }, duration: FADE_MS, easing: FADE_EASING, native: true }}
      >
        {shown ? (
          <MotionView enter={CARD_ENTRY}>
            <LoadingPopupCard />
          </MotionView>
        ) : null}
      </MotionView>
    </View>
  );
}

export const AppLoadingPopup = {
  /** The number of loaders counted as visible. */
  active: activeLoaders,
  /** The page wrapped in the pop-up host in the "popup" loading style, else unchanged. */
  wrap(child: ReactElement): ReactElement {
    return AppThemeManager.tokens.loadingStyle === 'popup' ? <AppLoadingPopupHost>{child}</AppLoadingPopupHost> : child;
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
