// The lesson ring; the browser fetches its drawing on first use (.web.tsx).
export { CircularProgress } from './CircularProgressRing';
export type { CircularProgressProps } from './CircularProgressRing';
