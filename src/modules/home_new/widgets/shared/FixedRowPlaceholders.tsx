/**
 * The fixed row of the home list whose view comes with a later feature: the
 * advertisement tape strip (app-builder pop-ups). Until then it takes no room.
 */
import { View } from 'react-native';

export function AdStripPlaceholder() {
  return <View testID="home-ad-strip" />;
}
