// Browser twin of index.ts: nothing on the web swipes through the gesture handler (the stack's web
// views use none, sheets use the responder), so the browser neither downloads nor runs it.
export type { GesturesApi } from './types';
