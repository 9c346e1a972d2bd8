// React Native Web's `Animated` in the browser build, without its animated lists.
//
// Its own module puts `Animated.FlatList` and `Animated.SectionList` beside the view, text, image and scroll view,
// and with them the virtualized list, the section list and their helpers (some 58 KiB), in the first script: nothing
// the app draws reads those two, and every other list reaches React Native Web's list where it is drawn.
// `metro.config.js` resolves React Native Web's `Animated` here in the browser; the rest is the same object.
// Reading either list throws, naming the way to get it; `animatedForBrowser.test.ts` fails when a file of the app
// reads one.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

const Animated = { Image, ScrollView, Text, View, ...implementation };

for (const name of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error(`Animated.${name} is left out of the browser build: draw Animated.createAnimatedComponent(${name}) instead`);
    },
  });
}

export default Animated;
