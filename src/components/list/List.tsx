/*
 * Wraps React Native's FlatList with the app's spacing, dividers and pull to refresh. The caller's
 * props are spread first, so whatever the component sets after them wins. Rows come from
 * renderItem when it is given, or else from ListRowItem, which takes the item's own fields as its
 * props.
 */
import { Fragment } from 'react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

import { Divider } from './Divider';
import { ListRefresh } from './ListRefresh';
import { ListRowItem } from './ListRowItem';
import type { ListRowItemProps } from './ListRowItem';

/**
 * A missing id still gives a usable key, because the index is part of it: two rows without ids
 * become "undefined - 0" and "undefined - 1".
 */
type Row = { id?: string | number; [field: string]: unknown };

export type ListProps<T extends Row> = Omit<FlatListProps<T>, 'renderItem' | 'data'> & {
  data?: readonly T[] | null;
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  hasDivider?: boolean;
  hasPaddingTop?: boolean;
  hasPaddingHorizontal?: boolean;
  /** With `onRefresh`, the list can be pulled to refresh (on the web too). */
  refreshing?: boolean;
  /**
   * Taken out of the props before the spread, so FlatList builds no refresh control of its own
   * from it. A caller's refreshControl takes precedence over it.
   */
  onRefresh?: () => void;
};

/** A scrolling list of rows with rules between them. */
export function List<T extends Row>({
  data,
  renderItem,
  hasDivider = true,
  hasPaddingTop = false,
  hasPaddingHorizontal = false,
  refreshing = false,
  onRefresh,
  ...rest
}: ListProps<T>) {
  return (
    <FlatList
      {...rest}
      refreshControl={
        rest.refreshControl ??
        (onRefresh ? <ListRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined)
      }
      testID="list"
      data={data ?? []}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item?.id} - ${index}`}
      ItemSeparatorComponent={hasDivider ? () => <Divider /> : null}
      contentContainerStyle={[
        { paddingBottom: 10 },
        hasPaddingTop && { paddingTop: 10 },
        hasPaddingHorizontal && { paddingStart: 20, paddingEnd: 20 },
      ]}
      renderItem={({ item, index }) => (
        <Fragment>
          {renderItem ? (
            renderItem({ item, index })
          ) : (
            <ListRowItem {...(item as ListRowItemProps)} />
          )}
        </Fragment>
      )}
    />
  );
}
