/**
 * The stack navigator the root view shows its pages with: on phones React
 * Navigation's native stack (`pageStack.web.tsx` is the browser's).
 */
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
export type { NativeStackScreenProps as PageStackScreenProps } from '@react-navigation/native-stack';
