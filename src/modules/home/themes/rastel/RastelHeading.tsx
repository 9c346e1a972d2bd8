/**
 * The heading of the Rastel list sections: up to three lines, each drawn
 * only when it has text: a bold title and small grey lines, centred or at
 * the start.
 */
import { View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppColors } from '@/colors/appColors';

import { filled } from '../shared/filled';

export interface RastelHeadingLine {
  text: string | undefined;
  /** "title": size 18, bold; "small": size 12, grey; "primary": size 15, bold, in the primary colour, 3 lines; "note": size 12, near black, 3 lines. */
  kind: 'title' | 'small' | 'primary' | 'note';
}


export function RastelHeading({ lines, start = false }: { lines: RastelHeadingLine[]; start?: boolean }) {
  const shown = lines.filter((line): line is { text: string; kind: RastelHeadingLine['kind'] } => filled(line.text));
  if (shown.length === 0) return null;
  const textAlign = start ? 'left' : 'center';
  return (
    // The lines stand one under the other, right above the section's content.
    <View testID="rastel-heading" style={{ paddingHorizontal: 15, alignItems: start ? 'flex-start' : 'center' }}>
      {shown.map(({ text, kind }, index) => {
        switch (kind) {
          case 'title':
            return <CustomText key={index} text={text} fontSize={18} fontWeight="700" textAlign={start ? undefined : textAlign} />;
          case 'small':
            return <CustomText key={index} text={text} fontSize={12} color={0xff757575} textAlign={start ? undefined : textAlign} />;
          case 'primary':
            return <CustomText key={index} text={text} fontSize={15} fontWeight="700" color={AppColors.primaryColor} textAlign="center" maxLines={3} overflow="ellipsis" />;
          case 'note':
            return <CustomText key={index} text={text} fontSize={12} color={0xdd000000} textAlign="center" maxLines={3} overflow="ellipsis" />;
        }
      })}
    </View>
  );
}
