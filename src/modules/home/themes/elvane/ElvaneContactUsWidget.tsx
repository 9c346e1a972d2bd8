/**
 * The Elvane theme's contact block: a picture, a title, the "book a call"
 * button that opens a WhatsApp chat with the store, then the store's phone
 * numbers and addresses as plain text.
 */
import { View } from 'react-native';

import { NavigationController } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLogic } from '@/core/state/useLogic';
import type { Address, Phone } from '@/entities/home/settingsRecords';
import { tr } from '@/localization';

import { Divider } from '../shared/contentBlocks';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export interface ElvaneContactUsWidgetProps {
  title?: string;
  image?: string;
  phones: Phone[];
  addresses: Address[];
}

function ContactList({ heading, lines, testID }: { heading: string; lines: string[]; testID: string }) {
  return (
    <View testID={testID} style={{ gap: 5, alignSelf: 'stretch' }}>
      <Divider />
      <CustomText text={heading} fontSize={20} fontWeight="900" textAlign="start" />
      <Divider />
      {/* A line of digits has no reading direction of its own: it keeps the block's start side. */}
      {lines.map((line, index) => (
        <CustomText key={index} testID={`${testID}-line`} text={line} fontSize={16} textAlign="start" />
      ))}
    </View>
  );
}

export function ElvaneContactUsWidget({ title, image, phones, addresses }: ElvaneContactUsWidgetProps) {
  const main = useLogic(MainLogic);
  return (
    <View testID="elvane-contact-us" style={{ alignItems: 'flex-start', gap: 16 }}>
      {image !== undefined && image !== '' ? (
        <View style={{ alignSelf: 'stretch', gap: 16 }}>
          {/* The picture at its own proportions, never wider than the block. */}
          <NaturalImage image={image} ownWidth testID="elvane-contact-picture" />
          <Divider />
        </View>
      ) : null}
      {title !== undefined && title !== '' ? <CustomText text={title} fontSize={20} fontWeight="900" /> : null}
      <View style={{ alignSelf: 'stretch' }}>
        <CustomButtonWidget
          buttonText={tr('حجز مكالمة')}
          color={BLACK}
          secondColor={WHITE}
          radius={0}
          buttonHeight={46}
          scaleHeight={false}
          fontSize={14}
          width="100%"
          onPressed={() => void NavigationController.goToWhatsApp(main)}
          testID="elvane-contact-call"
        />
      </View>
      {phones.length > 0 ? <ContactList testID="elvane-contact-phones" heading={tr('الهاتف')} lines={phones.map((phone) => phone.phone_number ?? '')} /> : null}
      {addresses.length > 0 ? (
        <ContactList testID="elvane-contact-addresses" heading={tr('العنوان')} lines={addresses.flatMap((address) => [address.opening_hours ?? '', address.location ?? ''])} />
      ) : null}
    </View>
  );
}
