/** Searching by a barcode or QR code: the camera picture with the scan window; the first code read becomes the query. */
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CloseGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { nav } from '@/core/navigation/AppNavigator';
import { h } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { logger } from '@/core/log';
import type { ScannedCode } from '@/platform/camera/types';
import { platform } from '@/platform/services';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { SCAN_ICON, SearchScannerProperties, windowSize } from '../config/sections/SearchScannerProperties';
import { SearchLogic } from '../logic/SearchLogic';

/** The eight strokes of the corner marks of a w × h window with arms of L. */
export function cornerPath(w: number, h: number, L: number): string {
  // Each stroke runs from the end of an arm to its corner, two strokes per corner. For w = 200, h
  // = 100 and L = 20 the top left corner is "M0 20L0 0" and "M20 0L0 0", and the top right one
  // starts with "M180 0L200 0".
  return [
    `M0 ${L}L0 0`, `M${L} 0L0 0`,
    `M${w - L} 0L${w} 0`, `M${w} ${L}L${w} 0`,
    `M0 ${h - L}L0 ${h}`, `M${L} ${h}L0 ${h}`,
    `M${w - L} ${h}L${w} ${h}`, `M${w} ${h - L}L${w} ${h}`,
  ].join('');
}

/** The first code that has a raw value, or none. */
export function firstRawValue(codes: readonly ScannedCode[]): string | undefined {
  // Codes without text are passed over rather than ending the search, and the order of the batch
  // decides among the rest. The text is not trimmed.
  return codes.find((code) => typeof code.rawValue === 'string' && code.rawValue !== '')?.rawValue;
}

/**
 * Mounting asks for the camera permission, and the answer picks between the message with the
 * settings button and the live preview. A detected value goes to the registered SearchLogic, then
 * the screen closes itself.
 */
export function BarcodeScannerScreen() {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const camera = platform().camera;
  // Stays false until the permission is answered, so the preview is mounted at first but not
  // active.
  const [running, setRunning] = useState(false);
  // Kept apart from running, which is also false while the answer is pending or the app is in the
  // background; a refusal alone brings up the message.
  const [permissionDenied, setPermissionDenied] = useState(false);
  // A ref, not state, because a second batch may arrive before the next render and must already
  // see the change.
  const handled = useRef(false);
  const mounted = useRef(true);
  // Lets the app state listener read the current answer; a state value captured by the effect
  // would stay at its first value.
  const granted = useRef(false);
  const p = SearchScannerProperties.resolve(searchPreviewLayer('scanner'));
  const size = windowSize(p, width);
  // Centres the window: a screen 400 wide with a window of 240 gives x = 80. The preview, the hole
  // in the scrim and the corner frame all use this one rectangle, so they stay aligned.
  const area = { x: (width - size.width) / 2, y: (height - size.height) / 2, width: size.width, height: size.height };

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run again on the same
    // component.
    mounted.current = true;
    void (async () => {
      const status = await camera.requestPermission();
      logger.debug(`Camera permission (Android): ${status}`);
      // The screen may be closed while the permission prompt is still open; the answer is then
      // dropped.
      if (!mounted.current) return;
      // Any status other than 'granted' counts as a refusal.
      granted.current = status === 'granted';
      setRunning(granted.current);
      setPermissionDenied(!granted.current);
    })();
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (!mounted.current) return;
      // Leaving the foreground stops the camera, and coming back restarts it if permission was
      // granted. When the app turns active before the answer has come, granted is still false and
      // the camera stays off.
      if (state === 'active') setRunning(granted.current);
      else setRunning(false);
    });
    return () => {
      mounted.current = false;
      lifecycle.remove();
    };
  }, [camera]);

  const onDetect = (codes: ScannedCode[]) => {
    // Once a batch has been taken, later ones stop here, so one visit cannot search or navigate
    // back twice.
    if (handled.current) return;
    handled.current = true;
    const value = firstRawValue(codes);
    if (value === undefined) return;
    setRunning(false);
    if (!mounted.current) return;
    // The query is handed over before navigating back. Without a registered SearchLogic the search
    // is skipped, and the screen still closes.
    registry.maybeFind(SearchLogic)?.searchQr(value);
    nav.back();
  };

  const Preview = camera.Preview;
  // The scrim path holds the whole screen and the window as two rectangles; under the evenodd rule
  // the area inside both stays unpainted, which leaves the hole.
  return (
    <View style={styles.screen} testID="barcode-scanner">
      {permissionDenied ? (
        <View style={styles.denied}>
          <CustomImage image={SCAN_ICON} width={60} height={60} color={0xffffffff} />
          <View style={{ height: 24 }} />
          <CustomText text={tr('لتمكين ميزة مسح الباركود، يرجى السماح للتطبيق بالوصول إلى الكاميرا من إعدادات جهازك')} color={0xffffffff} fontSize={14} textAlign="center" />
          <View style={{ height: 24 }} />
          <Pressable testID="scanner-settings" accessibilityRole="button" onPress={() => void camera.openSettings()} style={[styles.settings, { height: h(46) }]}>
            <CustomText text={tr('الإعدادات')} fontSize={14} color={0xffffffff} />
          </Pressable>
        </View>
      ) : (
        <>
          <Preview active={running} onDetect={onDetect} window={area} />
          {p.scrim_color !== undefined ? (
            <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
              <Path
                fillRule="evenodd"
                fill={colorCss(p.scrim_color)}
                d={`M0 0H${width}V${height}H0Z M${area.x} ${area.y}H${area.x + area.width}V${area.y + area.height}H${area.x}Z`}
              />
            </Svg>
          ) : null}
          <View style={[styles.window, { left: area.x, top: area.y, width: area.width, height: area.height }]} pointerEvents="none">
            {p.show_corners ? (
              <Svg width={area.width} height={area.height} style={{ overflow: 'visible' }}>
                <Path d={cornerPath(area.width, area.height, p.corner_length)} stroke={colorCss(p.corner_color)} strokeWidth={p.corner_width} strokeLinecap="round" />
              </Svg>
            ) : null}
            {p.show_scan_line ? <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: p.scan_line_height, backgroundColor: colorCss(p.scan_line_color) }} /> : null}
          </View>
        </>
      )}
      <Pressable testID="scanner-close" accessibilityRole="button" accessibilityLabel="close" onPress={() => nav.back()} style={[styles.close, { top: insets.top + 16 }]}>
        <CloseGlyph size={p.close_icon_size} color={colorCss(p.close_icon_color)} />
      </Pressable>
    </View>
  );
}

/**
 * These styles are built once when the module loads, so the settings button's scaled height is set
 * inline, where h(46) is computed again at each render. The close button uses start, which follows
 * the writing direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  settings: { width: 122, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.118)', borderRadius: 8 },
  window: { position: 'absolute' },
  close: { position: 'absolute', start: 16 },
});
