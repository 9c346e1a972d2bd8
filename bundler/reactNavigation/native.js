// What the app takes from React Navigation in the browser build.
//
// React Navigation's packages each have one index that names everything they have: links, server rendering,
// static navigation, the scroll-to-top hook, the drawer and tab routers, ... The app reads a few of them (the
// container, the stack router and what the browser's page stack draws it with), and the bundler, which keeps
// every module an index names, held the rest in the first script. `metro.config.js` resolves, in the browser,
// the three packages' indexes here, in `core.js` and in `routers.js`, each naming only what is read of it;
// `reactNavigation.test.ts` keeps them equal to the names the app and the packages' files reached from here
// read, and the same values as the packages' own.
export { NavigationContainer } from '../../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { DefaultTheme } from '../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { createNavigationContainerRef, createNavigatorFactory, useNavigationBuilder, useTheme } from './core';
export { CommonActions, StackActions, StackRouter } from './routers';
