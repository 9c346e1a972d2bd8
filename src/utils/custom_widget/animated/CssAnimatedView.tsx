/**
 * A view that runs the CSS-style animation of its style (`animationName`
 * with `from`/`to` frames, `animationDuration`, `animationDelay`,
 * `animationIterationCount`, `animationTimingFunction`) on the animation
 * engine. Phones: the animation library's view (the UI thread). The browser
 * has its own sibling on the Web Animations API, which keeps the library out
 * of the first script.
 */
import Animated from 'react-native-reanimated';

export const CssAnimatedView = Animated.View;
