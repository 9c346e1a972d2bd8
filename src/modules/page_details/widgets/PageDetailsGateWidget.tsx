/** The gate of a page rule: its message and a button that lets the shopper on to the page. */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import type { PageRuleData } from '../config/sections/PageDetailsPageRule';

/**
 * Keeps no state of its own. The page passes a callback that sets its gate-passed flag; _ruleFor
 * then returns no rule for a gate, so the next render draws the page's content in its place. The
 * flag lives in the page component, so a newly opened screen shows the gate again.
 */
export function PageDetailsGateWidget({ rule, onContinue }: { rule: PageRuleData; onContinue: () => void }) {
  // There is no fallback between the languages: a rule with just an English text shows an Arabic
  // shopper the button alone, without the message and its gap.
  const message = AppConfig.isArabic ? rule.gateTextAr : rule.gateTextEn;
  // A rule without a label in the app language gets the translated default, so the button is not
  // left blank for a missing one.
  const label = (AppConfig.isArabic ? rule.gateButtonAr : rule.gateButtonEn) ?? tr('متابعة');
  return (
    <View style={styles.gate} testID="page-details-gate">
      {message !== undefined ? (
        <>
          <CustomText text={message} fontSize={16} fontWeight="700" textAlign="center" testID="page-details-gate-text" />
          <View style={styles.gap} />
        </>
      ) : null}
      <Pressable accessibilityRole="button" testID="page-details-gate-button" onPress={onContinue} style={[styles.button, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
        <CustomText text={label} fontSize={12} color="#FFFFFF" textAlign="center" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 25 },
  gap: { height: 16 },
  button: { borderRadius: 12, paddingHorizontal: 20, paddingVertical: 12 },
});
