// The arrow of a collapsible thread; the browser fetches its drawing on first use (.web.tsx).
export { Chevron } from './Chevron';
