/**
 * React Native's modal for the app's overlays (sheets, dialogs). On a phone the app is one bundle and the modal is
 * in it; the browser's sibling keeps it out of the first script.
 */
export { Modal } from 'react-native';
