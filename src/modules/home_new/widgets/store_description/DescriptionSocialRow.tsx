/** The panel's row of store contact icons, each opening its account, number or address. */
import { Pressable, View } from 'react-native';

import type { MainAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { NavigationController as Shell } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { storeContact, type StoreContact } from '@/session/logic/storeContact';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { useLogic } from '@/core/state/useLogic';
import type { Color } from '@/colors/HexColor';

type Way = 'tiktok' | 'twitter' | 'snapchat' | 'instagram' | 'facebook' | 'phone' | 'email';

/** The panel's icons, in order, with their heights. */
export const PANEL_ICONS: readonly (readonly [Way, string, number])[] = [
  ['tiktok', 'assets/images/icon_tiktok.svg', 22],
  ['twitter', 'assets/images/icon_twitter.svg', 22],
  ['snapchat', 'assets/images/icon_snapchat.svg', 22],
  ['instagram', 'assets/images/icon_insta.svg', 22],
  ['facebook', 'assets/images/icon_facebook.svg', 22],
  ['phone', 'assets/images/icon_phone.svg', 22],
  ['email', 'assets/images/icon_message.svg', 20],
];

/** A value counts as present when it is not none (an empty text is present). */
export const isPresent = (contact: StoreContact, way: Way): boolean => contact[way] !== undefined && contact[way] !== null;

/** Opens one way with the value read afresh from the store settings. */
function open(main: MainLogic, way: Way): void {
  const value = storeContact(main)[way] ?? '';
  switch (way) {
    case 'tiktok':
      return Shell.goToTiktok(value);
    case 'twitter':
      return Shell.goToTwitter(value);
    case 'snapchat':
      return Shell.goToSnapchat(value);
    case 'instagram':
      return Shell.goToInstagram(value);
    case 'facebook':
      return Shell.goToFacebook(value);
    case 'phone':
      return Shell.goToPhone(value);
    case 'email':
      void Shell.goToEmail(value);
  }
}

const INK = { color: '#00000022', borderless: true } as const;

const JUSTIFY = { start: 'flex-start', end: 'flex-end', center: 'center', spaceBetween: 'space-between', spaceAround: 'space-around', spaceEvenly: 'space-evenly' } as const;

/** With `ink`, a tap on an icon shows the touch ripple. */
export function SocialRow({ alignment, tint, ink = false }: { alignment: MainAxisAlignment; tint: Color | undefined; ink?: boolean }) {
  const main = useLogic(MainLogic);
  const contact = storeContact(main);
  return (
    <View testID="description-social" style={{ flexDirection: 'row', justifyContent: JUSTIFY[alignment], alignSelf: 'stretch' }}>
      {PANEL_ICONS.filter(([way]) => isPresent(contact, way)).map(([way, asset, height]) => (
        <Pressable key={way} testID={`description-${way}`} accessibilityRole="link" onPress={() => open(main, way)} android_ripple={ink ? INK : undefined} style={{ padding: 8 }}>
          <CustomImage image={asset} height={height} width={height} color={tint} />
        </Pressable>
      ))}
    </View>
  );
}
