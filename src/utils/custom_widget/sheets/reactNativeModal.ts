/**
 * React Native's modal, in a chunk of its own that `onDemandModal.tsx` asks for (an `import()` of `react-native`
 * itself would fetch the index with every component, some 32 KiB in the browser).
 */
export { Modal } from 'react-native';
