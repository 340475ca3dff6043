// Android and iOS pull to refresh: the platform's own control; the browser twin is index.web.tsx.
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshApi, RefreshControlProps } from './types';

export const RefreshControl = ((props: RefreshControlProps) => (
  <NativeRefreshControl {...props} />
)) satisfies RefreshApi['RefreshControl'];
