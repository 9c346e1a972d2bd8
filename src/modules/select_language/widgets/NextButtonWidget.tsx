/*
 * Maps the next button's properties onto the shared button, preferring their own label to the
 * translated default; isLoading is fixed at false, so work started by onPressed does not show on
 * the button.
 */
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { tr } from '@/localization';

import { SelectLanguageNextProperties, type SelectLanguageNext } from '../config/SelectLanguageProperties';

export function NextButtonWidget({ p, onPressed }: { p: SelectLanguageNext; onPressed: () => void }) {
  return (
    <CustomButtonWidget
      testID="select-language-continue"
      buttonText={SelectLanguageNextProperties.label(p) ?? tr('التالي')}
      onPressed={onPressed}
      isLoading={false}
      width="100%"
      color={p.bgColor}
      secondColor={p.textColor}
      buttonHeight={p.height}
      fontSize={p.fontSize}
      radius={p.radius}
    />
  );
}
