// React Native Web's `Animated` in the browser build, without its animated lists.
//
// Its own module puts `Animated.FlatList` and `Animated.SectionList` beside the view, text, image and scroll view,
// and with them the virtualized list, the section list and their helpers (some 58 KiB), in the first script: nothing
// the app draws reads those two, and every other list reaches React Native Web's list where it is drawn.
// `metro.config.js` resolves React Native Web's `Animated` here in the browser; the rest is the same object.
// Reading either list throws, naming the way to get it; `animatedForBrowser.test.ts` fails when a file of the app
// reads one.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// React Native Web takes its stand-in animations under test (`Platform.isTesting`), which a browser build never is:
// the bundler drops the branch, and the stand-ins with it, where the build says production.
const implementation =
  process.env.NODE_ENV === 'test' ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default : AnimatedImplementation;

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
