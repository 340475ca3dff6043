export * from './utils';
export { Validate } from './validation';
export { appendPage, usePagedList } from './paging';
export type { PagedList, PageLoader } from './paging';
export { useIsOpen, useLatest, useLatestCallback, useNewest, useSingleFlight } from './hooks';
export { useLoad } from './load';
export type { Loaded } from './load';
