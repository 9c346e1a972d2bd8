/** One pill of the classic category strip: the category's name in title case; a tap opens its link or its page. */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { goToLink } from '@/core/navigation/goToLink';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { colorCssOrUndefined } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/** Runs of spaces become one; each word starts in upper case, the rest in lower case. */
export function titleCase(text: string): string {
  return text
    .split(/ +/)
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export function ItemHomeCategory({ category }: { category?: CategoryModel }) {
  const name = category?.name;
  const open = () => {
    if (!category) return;
    if (category.url !== undefined && category.url !== '') void goToLink(category.url);
    else if (category.id !== undefined) routes.category(category.id);
  };
  return (
    <Pressable testID="classic-category" onPress={open} disabled={!category}>
      <View style={{ minWidth: category ? undefined : 100, height: 30, paddingHorizontal: 12, borderRadius: 15, justifyContent: 'center', backgroundColor: colorCssOrUndefined(AppColors.categoryHomeBackgroundColor) ?? '#f2f2f2' }}>
        {name !== undefined && name !== '' ? <CustomText text={titleCase(name)} fontSize={12} color={AppColors.categoryHomeTextColor} /> : null}
      </View>
    </Pressable>
  );
}
