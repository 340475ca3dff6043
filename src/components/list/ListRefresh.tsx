import { RefreshControl } from '@/platform/refresh';
import type { RefreshControlProps } from '@/platform/refresh/types';
import { Colors } from '@/theme';

import { useThemeColors } from '../themeColors';

export type ListRefreshProps = Pick<
  RefreshControlProps,
  'refreshing' | 'onRefresh' | 'progressViewOffset' | 'testID' | 'style' | 'children'
>;

/**
 * The lists' pull to refresh: a spinner in the primary colour on a white disc. Give it as a
 * list's `refreshControl`; on the web it follows a finger's pull as the phones' own does.
 */
export function ListRefresh({ refreshing, onRefresh, ...rest }: ListRefreshProps) {
  const colors = useThemeColors();
  const primary = colors.primary ?? Colors.primary;
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={primary}
      colors={[primary]}
      progressBackgroundColor={Colors.white.color}
    />
  );
}
