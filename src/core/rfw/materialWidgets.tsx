/** The runtime's material-style component library ("material.widgets"). */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';

import type { LocalLibrary } from './RfwRuntime';
import { colorOf, dimensionOf, readInsets } from './styleReaders';

/**
 * Card, ElevatedButton and Divider carry their own fallback colours and sizes, so a document can
 * call them with no styling arguments.
 */
export function createMaterialWidgets(): LocalLibrary {
  return {
    kind: 'local',
    widgets: {
      Card: (source) => {
        // One number drives both platforms: Android reads `elevation`, iOS the shadow fields. An
        // elevation of 3 gives a shadow radius of 6 and an offset of 3; at 0 the opacity drops to
        // 0 and no shadow is drawn.
        const elevation = source.number('elevation') ?? 1;
        return (
          <View
            style={[
              readInsets(source.raw('padding')),
              {
                backgroundColor: colorOf(source, 'color') ?? '#FFFFFF',
                borderRadius: source.number('borderRadius') ?? 4,
                elevation,
                shadowColor: '#000000',
                shadowOpacity: elevation > 0 ? 0.12 : 0,
                shadowRadius: elevation * 2,
                shadowOffset: { width: 0, height: elevation },
                margin: source.number('margin') ?? 4,
              },
            ]}
          >
            {source.child('child')}
          </View>
        );
      },
      InkWell: (source) => (
        <Pressable onPress={source.handler('onTap')} testID={source.text('testId')}>
          {source.child('child')}
        </Pressable>
      ),
      ElevatedButton: (source) => {
        // Read once because it decides two things: without a handler the button is also disabled.
        // The content is the child if there is one, otherwise the label in white.
        const onPress = source.handler('onPressed');
        return (
          <Pressable
            onPress={onPress}
            disabled={!onPress}
            testID={source.text('testId')}
            style={{
              backgroundColor: colorOf(source, 'color') ?? '#1E88E5',
              borderRadius: source.number('borderRadius') ?? 6,
              paddingHorizontal: 16,
              paddingVertical: 10,
              alignItems: 'center',
              width: dimensionOf(source, 'width'),
            }}
          >
            {source.child('child') ?? <CustomText text={source.text('label') ?? ''} color="#FFFFFF" />}
          </Pressable>
        );
      },
      // `height` is the space around the line, split in half above and below: the defaults give
      // margins of 8 and 8 around a line of 1, so 17 in all. The stretch is needed because the
      // view has no width, and a parent that centres its children, as Column does by default,
      // would shrink it to nothing.
      Divider: (source) => (
        <View
          style={{
            height: source.number('thickness') ?? 1,
            marginVertical: (source.number('height') ?? 16) / 2,
            backgroundColor: colorOf(source, 'color') ?? '#E0E0E0',
            alignSelf: 'stretch',
          }}
        />
      ),
    },
  };
}
