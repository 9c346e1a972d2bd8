/** The fixed row of the home list that holds the app-builder's advertisement tape strip. */
import { View } from 'react-native';

import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';

export function AdStrip() {
  return (
    <View testID="home-ad-strip">
      <BuilderAdvertisementWidget />
    </View>
  );
}
