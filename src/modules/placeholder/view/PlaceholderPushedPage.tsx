import { View } from 'react-native';

import { tr } from '@/localization';
import { ScreenBar } from '@/modules/orders/widgets/ScreenBar';

import { PlaceholderPage } from './PlaceholderPage';

/** A pushed stand-in page: a bar with the way back above the placeholder. */
export function PlaceholderPushedPage({ title, detail, testID }: { title: string; detail?: string; testID?: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScreenBar title={tr(title)} titleSize={16} />
      <PlaceholderPage title={title} detail={detail} testID={testID} />
    </View>
  );
}
