/** The store's FAQ: its app bar and the entries of the main controller, which open and close on a tap. */
import { StyleSheet, View } from 'react-native';

import { ContentAppBar } from '@/modules/app_bar/widgets/ContentAppBar';
import { MainLogic } from '@/session/logic/MainLogic';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';

import { FaqAppBarProperties, FaqGlobalProperties, FaqSectionRegistry } from '../config/FaqProperties';
import { FaqListWidget } from '../widgets/FaqListWidget';

export function FaqPage() {
  // Broadcast and both resolves run during render, so every redraw of the page repeats them.
  FaqSectionRegistry.broadcast();
  const g = FaqGlobalProperties.resolve();
  const p = FaqAppBarProperties.resolve();
  // The list receives this controller as a prop and has no subscription of its own, so its
  // loading, failed and filled states follow this page's redraws.
  const main = useLogic(MainLogic, { ids: ['faq'] });
  // A configured `titleText` wins over the translated default; `??` falls back only on null or
  // undefined, so an empty string is passed on as it is.
  return (
    <View style={[styles.page, { backgroundColor: colorCss(g.pageBackgroundColor) }]} testID="faq-page">
      <ContentAppBar p={p} title={p.titleText ?? tr('الأسئلة الشائعة')} testID="faq-app-bar" />
      <View style={styles.page}>
        <FaqListWidget main={main} />
      </View>
      {AppConfig.showGbAllApp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

/**
 * One style serves both Views: the outer fills the screen, the inner takes the height left under
 * the app bar.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
