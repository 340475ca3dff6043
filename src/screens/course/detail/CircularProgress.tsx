// The lesson ring; the browser fetches its drawing on first use (.web.tsx).
export { CircularProgress } from '@/components/drawings/CircularProgressRing';
export type { CircularProgressProps } from '@/components/drawings/CircularProgressRing';
