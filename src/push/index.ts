// Push notices and links of the app's scheme while the app runs.
export { DeepLink } from './DeepLink';
export { RNOneSignal } from './RNOneSignal';
export { parseAppLink } from './links';
export type { LinkTarget } from './links';
export { openedNoticeRoute, foregroundOutcome } from './rules';
export type { PushRoute } from './rules';
