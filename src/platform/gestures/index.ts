// Android/iOS: the gesture handler sets itself up before anything draws; the stack's swipe-back
// runs on it. The browser twin is index.web.ts.
import 'react-native-gesture-handler';

export type { GesturesApi } from './types';
