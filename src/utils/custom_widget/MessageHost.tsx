/**
 * Shows the toasts of `showMessage` at the bottom of the current screen, and the plain messages of `showSnackbar`
 * at its top (black text at its size as given, on a light neutral panel with rounded corners, under the status bar).
 * Success: the success colour with white text and a check mark. Warning: the
 * pack's warning colours (amber and black under the base pack). Under the base
 * pack the toast is attached to the screen edge; other packs float it with a
 * margin and the card radius.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Circle, Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { addClearListener, addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { CustomText } from './CustomText';

const BASE_WARNING_BG: Color = 0xfffbc02d;

export interface ToastLook {
  background: Color;
  ink: Color;
  icon: 'check' | 'warning';
  floating: boolean;
}

/** The colours and placement of a message under the active pack. */
export function toastLook(kind: number): ToastLook {
  const tokens = AppThemeManager.tokens;
  const floating = !AppThemeManager.isBase;
  if (kind === 1) return { background: AppColors.successMessageColor, ink: 0xffffffff, icon: 'check', floating };
  if (floating) return { background: tokens.warningBg, ink: tokens.warningFg, icon: 'warning', floating };
  return { background: BASE_WARNING_BG, ink: 0xff000000, icon: 'warning', floating };
}

function ToastIcon({ icon, color }: { icon: ToastLook['icon']; color: string }) {
  return (
    <Svg testID={`toast-icon-${icon}`} width={22} height={22} viewBox="0 0 24 24">
      {icon === 'check' ? (
        <>
          <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M7.5 12.5l3 3 6-6" stroke={color} strokeWidth={2} fill="none" />
        </>
      ) : (
        // An exclamation mark cut out of a filled circle: the mark shows the toast's own background.
        <Path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" fill={color} fillRule="evenodd" />
      )}
    </Svg>
  );
}

export function MessageHost() {
  const tokens = useDesignTokens();
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState<ShownMessage | undefined>();

  // The message on screen, as the listeners below know it (a take-down answers whether there was one).
  const shown = useRef<ShownMessage | undefined>(undefined);

  useEffect(
    () =>
      addMessageListener((next) => {
        shown.current = next;
        setMessage(next);
      }),
    [],
  );
  useEffect(
    () =>
      addClearListener(() => {
        if (shown.current === undefined) return false;
        shown.current = undefined;
        setMessage(undefined);
        return true;
      }),
    [],
  );

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => {
      if (shown.current?.id === message.id) shown.current = undefined;
      setMessage((current) => (current?.id === message.id ? undefined : current));
    }, message.seconds * 1000);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  if (message.plain === true) {
    return (
      <View pointerEvents="box-none" style={[styles.layer, styles.top, { paddingTop: insets.top + SNACKBAR_MARGIN }]}>
        <View testID="snackbar" accessibilityLiveRegion="polite" style={styles.snackbar}>
          <CustomText text={message.text} fontSize={message.fontSize} sizeAsGiven color={0xff000000} />
        </View>
      </View>
    );
  }
  const look = toastLook(message.kind);
  const ink = colorCss(look.ink);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        testID={look.floating ? 'toast-floating' : 'toast-grounded'}
        accessibilityLiveRegion="polite"
        style={[
          styles.toast,
          { backgroundColor: colorCss(look.background) },
          look.floating
            ? { marginHorizontal: tokens.spaceScreen, marginVertical: 8, borderRadius: tokens.radiusCard, marginBottom: 8 + insets.bottom }
            : { paddingBottom: 12 + insets.bottom },
        ]}
      >
        <View style={styles.text}>
          <CustomText text={message.text} fontSize={message.fontSize} color={ink} />
        </View>
        <ToastIcon icon={look.icon} color={ink} />
      </View>
    </View>
  );
}

const SNACKBAR_MARGIN = 10;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  // A light neutral panel: the message names no colour of its own.
  snackbar: { marginHorizontal: SNACKBAR_MARGIN, padding: 16, borderRadius: 15, backgroundColor: '#EEEEEE', boxShadow: '0px 2px 8px rgba(0,0,0,0.12)' },
  toast: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, marginEnd: 8 },
});
