/**
 * A centred full-area message: an icon disc, a title, an optional
 * explanation and an optional action button. Empty lists and failed loads.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';

import { CustomButtonWidget } from '../CustomButtonWidget';
import { CustomText } from '../CustomText';

/** Draws an icon of the given size and colour. */
export type PageMessageIcon = (size: number, color: string) => ReactElement;

export const cloudOffIcon: PageMessageIcon = (size, color) => (
  <Svg testID="icon-cloud-off" width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M19.35 10.04A7.49 7.49 0 0 0 12 4c-1.48 0-2.85.43-4.01 1.17l1.46 1.46A5.47 5.47 0 0 1 12 6c3.04 0 5.5 2.46 5.5 5.5v.5H19a3 3 0 0 1 1.4 5.65l1.45 1.45A4.98 4.98 0 0 0 19.35 10.04ZM3 5.27l2.75 2.74C2.56 8.15 0 10.77 0 14c0 3.31 2.69 6 6 6h11.73l2 2L21 20.73 4.27 4 3 5.27ZM7.73 10l8 8H6c-2.21 0-4-1.79-4-4s1.79-4 4-4h1.73Z"
    />
  </Svg>
);

export interface PageMessageProps {
  icon: PageMessageIcon;
  title: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
  compact?: boolean;
  /** Inside a list the height is unbounded: padded instead of centred. */
  unboundedHeight?: boolean;
}

export function PageMessage({ icon, title, message, actionLabel, onAction, compact = false, unboundedHeight = false }: PageMessageProps) {
  const tokens = useDesignTokens();
  const [boxHeight, setBoxHeight] = useState(0);
  const disc = compact ? 64 : 96;
  const primary = AppColors.primaryColor;
  const body = (
    <View testID="page-message" style={{ paddingHorizontal: 32, alignItems: 'center', ...(unboundedHeight ? { paddingVertical: compact ? 24 : 64 } : {}) }}>
      <View style={{ width: disc, height: disc, borderRadius: disc / 2, backgroundColor: colorCss(withOpacity(primary, 0.08)), alignItems: 'center', justifyContent: 'center' }}>
        {icon(disc * 0.42, colorCss(primary))}
      </View>
      <View style={{ height: compact ? 12 : 20 }} />
      <CustomText text={title} textAlign="center" fontWeight="700" fontSize={compact ? 14 : 16} color={tokens.textStrong} />
      {message !== undefined ? (
        <>
          <View style={{ height: 6 }} />
          <CustomText text={message} textAlign="center" fontSize={12} color={tokens.textMuted} />
        </>
      ) : null}
      {actionLabel !== undefined && onAction !== undefined ? (
        <>
          <View style={{ height: compact ? 16 : 24 }} />
          <View style={{ width: 200 }}>
            <CustomButtonWidget buttonText={actionLabel} onPressed={onAction} fontSize={14} buttonHeight={48} testID="page-message-action" />
          </View>
        </>
      ) : null}
    </View>
  );
  if (unboundedHeight) return body;
  return (
    <ScrollView
      testID="page-message-scroll"
      alwaysBounceVertical
      onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
      contentContainerStyle={{ minHeight: boxHeight + 1, justifyContent: 'center' }}
    >
      {body}
    </ScrollView>
  );
}

/** The failed-load message with a retry button. */
PageMessage.loadFailed = function loadFailed(onRetry: () => void): ReactElement {
  return <LoadFailedMessage onRetry={onRetry} />;
};

export interface LoadFailedMessageProps {
  onRetry: () => void;
  /** The title; the page's own failure text where it has one. */
  title?: string;
  compact?: boolean;
  unboundedHeight?: boolean;
}

/** A load that failed (not an empty answer): what happened and a retry that loads again. */
export function LoadFailedMessage({ onRetry, title, compact, unboundedHeight }: LoadFailedMessageProps) {
  return (
    <PageMessage
      icon={cloudOffIcon}
      title={title ?? tr('تعذّر تحميل الصفحة')}
      message={tr('تحقق من اتصالك بالإنترنت ثم أعد المحاولة')}
      actionLabel={tr('إعادة المحاولة')}
      onAction={onRetry}
      compact={compact}
      unboundedHeight={unboundedHeight}
    />
  );
}

/** The retry under a page's own failure text. */
export function RetryButton({ onRetry, testID = 'retry-button' }: { onRetry: () => void; testID?: string }) {
  return (
    <View style={{ width: 200, marginTop: 16 }}>
      <CustomButtonWidget buttonText={tr('إعادة المحاولة')} onPressed={onRetry} fontSize={14} buttonHeight={46} testID={testID} />
    </View>
  );
}
