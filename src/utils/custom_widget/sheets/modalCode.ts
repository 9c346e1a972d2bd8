/** React Native's modal, in a chunk of its own that `onDemandModal.tsx` asks for. */
export { Modal } from 'react-native';
