// The keyboard's position for `FormScrollView`, above every page.
export { KeyboardProvider } from 'react-native-keyboard-controller';
