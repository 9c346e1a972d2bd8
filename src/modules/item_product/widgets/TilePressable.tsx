/**
 * What a tile and its controls are tapped through. Phones use React Native's `Pressable`; the browser
 * (`TilePressable.web.tsx`) answers the click alone, with no hover state: content sliding under a resting
 * pointer while a list scrolls would draw each control again.
 */
export { Pressable as TilePressable } from 'react-native';
