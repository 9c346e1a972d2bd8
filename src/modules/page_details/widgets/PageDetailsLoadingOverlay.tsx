/** The white cover over the page while it loads: the configured image, else the page loading indicator. */
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';

export function PageDetailsLoadingOverlay({ visible, image, imageWidth }: { visible: boolean; image: string | undefined; imageWidth: number }) {
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="page-details-loading">
      {image !== undefined ? <CustomImage image={image} width={imageWidth} /> : <CustomProgressIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({ cover: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' } });
