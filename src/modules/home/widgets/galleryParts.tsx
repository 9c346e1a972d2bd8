/**
 * What the classic gallery and its theme variants share: the heading, the
 * button rule of a tile and the gallery collection every build asks for.
 */
import { View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { AppColors } from '@/colors/appColors';

import { HomeLogic } from '../logic/HomeLogic';
import { filled } from './bannerLooks';

/** A tile shows its button unless it is switched off, when it has a label. */
export const tileShowsButton = (showButton: boolean | undefined, label: string | undefined): boolean => showButton !== false && filled(label);

/** The heading of the classic galleries: size 17, weight 900, primary colour, at the start, 15 above the tiles. */
export function GalleryTitle({ title }: { title: string | undefined }) {
  if (!filled(title)) return null;
  return (
    <View style={{ marginBottom: 15 }}>
      <CustomText text={title} fontSize={17} fontWeight="900" color={AppColors.primaryColor} textAlign="start" />
    </View>
  );
}

/** Asks the classic home controller to collect the layout's gallery pictures again, as every gallery build does. */
export function useGalleryRefresh(): void {
  const main = useOptionalLogic(MainLogic);
  const home = useOptionalLogic(HomeLogic);
  if (main !== undefined) home?.getGallery();
}

