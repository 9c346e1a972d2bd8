/** The page title section: the fixed title of the app language, else the page's. */
import { CustomText } from '@/utils/custom_widget/CustomText';

import { PageDetailsTitleProperties } from '../config/sections/PageDetailsScreenProperties';

export function PageDetailsTitleWidget({ title }: { title: string | undefined }) {
  const p = PageDetailsTitleProperties.resolve();
  const text = PageDetailsTitleProperties.textFor(p, title);
  if (text === undefined || text === '') return null;
  return (
    <CustomText
      testID="page-details-title"
      text={text}
      fontSize={p.fontSize}
      color={p.textColor}
      textAlign={p.textAlign}
      fontWeight={String(p.fontWeight) as '700'}
      maxLines={p.maxLines}
    />
  );
}
