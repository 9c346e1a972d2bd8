/** The switch between the categories (tab 1) and the brands (tab 0) at the top of the tab. */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { AppColors } from '@/colors/appColors';

import { CategoriesLogic } from '../logic/CategoriesLogic';

/** How long the raised pill takes to pass from one tab to the other. */
export const TAB_SWITCH_MS = 200;

/** The white pill under the selected tab's label: it fades in on the tab chosen and out on the other. */
function RaisedPill({ raised, testID }: { raised: boolean; testID: string }) {
  const [shown] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(shown, { toValue: raised ? 1 : 0, duration: TAB_SWITCH_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [raised, shown]);
  return <Animated.View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.raised, { opacity: shown }]} />;
}

export function CategoriesTabsWidget() {
  const logic = useLogic(CategoriesLogic);
  const tr = useTr();
  return (
    <View style={styles.strip}>
      {([[1, 'التصنيفات'], [0, 'العلامات التجارية']] as const).map(([index, label]) => {
        const raised = logic.selectedTab === index;
        return (
          <Pressable key={index} testID={`categories-tab-${index}`} accessibilityRole="tab" accessibilityState={{ selected: raised }}
            style={styles.tab} onPress={() => logic.selectTab(index)}>
            <RaisedPill raised={raised} testID={`categories-tab-pill-${index}`} />
            <CustomText text={tr(label)} fontSize={13} fontWeight={raised ? '700' : '500'} color={raised ? AppColors.primaryColor : 0xff9fa4b2} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8, padding: 4, borderRadius: 999, backgroundColor: '#f1f3f5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 999 },
  raised: { backgroundColor: '#ffffff', borderRadius: 999, boxShadow: '0px 1px 4px rgba(0,0,0,0.10)' },
});
