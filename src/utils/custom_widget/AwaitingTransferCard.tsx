/**
 * The card of an order paid by bank transfer whose receipt is still awaited:
 * a centred message and the button that opens the receipt upload. The order
 * details and the thank-you page draw it, each from its own properties and
 * with its own test ids.
 */
import { View } from 'react-native';

import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';

import { CustomButtonWidget } from './CustomButtonWidget';
import { CustomText } from './CustomText';

export interface AwaitingTransferStyle {
  cardBgColor: Color;
  cardBorderRadius: number;
  cardPadding: number;
  cardMarginVertical?: number;
  messageText: string | undefined;
  messageTextColor: Color | undefined;
  messageFontSize?: number;
  buttonTopSpacing: number;
  buttonText: string | undefined;
  buttonWidth: number;
  buttonHeight: number;
  buttonRadius: number;
  buttonFontSize: number;
  buttonTextColor: Color;
  buttonBgColor: Color;
  /** An outlined button: its outline (else the label colour) and label, on the fill. */
  buttonOutlined?: boolean;
  buttonBorderColor?: Color;
}

export function AwaitingTransferCard({ style: p, onPay, testID, buttonTestID }: { style: AwaitingTransferStyle; onPay: () => void; testID: string; buttonTestID: string }) {
  // Filled: the fill, then the label; outlined: the outline and label, then the fill.
  const [main, second] = p.buttonOutlined === true ? [p.buttonBorderColor ?? p.buttonTextColor, p.buttonBgColor] : [p.buttonBgColor, p.buttonTextColor];
  return (
    <View
      testID={testID}
      style={{ alignItems: 'center', backgroundColor: colorCss(p.cardBgColor), borderRadius: p.cardBorderRadius, padding: p.cardPadding, marginVertical: p.cardMarginVertical }}
    >
      <CustomText
        text={p.messageText ?? tr('بإنتظار إتمام الدفع لتجهيز طلبك، لإتمام الدفع ومعرفة معلومات الحساب البنكي')}
        textAlign="center"
        fontWeight="700"
        fontSize={p.messageFontSize}
        color={p.messageTextColor}
      />
      <View style={{ height: p.buttonTopSpacing }} />
      <CustomButtonWidget
        testID={buttonTestID}
        buttonText={p.buttonText ?? tr('إضغط هنا')}
        width={p.buttonWidth}
        buttonHeight={p.buttonHeight}
        radius={p.buttonRadius}
        fontSize={p.buttonFontSize}
        outlined={p.buttonOutlined}
        color={main}
        secondColor={second}
        onPressed={onPay}
      />
    </View>
  );
}
