// Android/iOS (and tests): the kit's animated modal, ready at once. Browser twin: AnimatedModal.web.tsx.
export { default as AnimatedModal } from 'react-native-modal';
