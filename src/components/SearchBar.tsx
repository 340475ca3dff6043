/*
 * Draws one search strip that works in two ways, chosen by `searchPage`. In live mode the text
 * field gets the handlers that pass typed text to `onSearch`; otherwise the same field sits inside
 * a touchable and a tap calls `onPress`. Optional filter buttons on either side share
 * `onPressFilter`, and the last typed text is kept in a ref for the submit handler.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { Colors, Images } from '@/theme';

import { Container } from './Container';
import type { ContainerProps } from './Container';
import { Image } from './Image';
import { TextField } from './TextField';
import { useThemeColors } from './themeColors';

export type SearchBarProps = Omit<ContainerProps, 'style'> & {
  searchPage?: boolean;
  placeholder?: string;
  onPress?: () => void;
  onSearch?: (text: string) => void;
  autoFocus?: boolean;
  filter?: boolean;
  filterRight?: boolean;
  iconFilter?: ImageSourcePropType;
  onPressFilter?: () => void;
  filterSearch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  divider?: boolean;
};

/**
 * The shadowed search strip. Button mode is a look-alike that opens the search screen; live mode
 * reports the whole text on every change and again on submit, with no delay.
 */
export function SearchBar({
  searchPage = false,
  placeholder = 'Search',
  onPress = () => {},
  onSearch = () => {},
  autoFocus = true,
  filter = false,
  filterRight = false,
  iconFilter = Images.filter.filter_1,
  onPressFilter = () => {},
  filterSearch = false,
  containerStyle,
  style,
  divider = false,
  ...rest
}: SearchBarProps) {
  const colors = useThemeColors();
  // A ref and not state, since the text is needed only at submit and typing should not rerender
  // the strip because of it.
  const lastText = useRef('');

  // Used for both sides, so the left and right buttons differ only in their testID.
  const filterButton = (testID: string) => (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      onPress={onPressFilter}
      style={[styles.filter, { backgroundColor: colors.backgroundButton }]}
    >
      <Image
        source={iconFilter}
        width={24}
        heigth={24}
        withTint={colors.grayText !== undefined}
        color={colors.grayText}
      />
    </TouchableOpacity>
  );

  // Built once and placed in either wrapper below. Outside live mode the spread is of null, which
  // adds nothing, so the field gets no change or submit handler from here.
  const field = (
    <TextField
      imageLeft={Images.search.search_3}
      color={Colors.grey.A4}
      style={{ fontSize: 16 }}
      placeholder={placeholder}
      searchPage={searchPage}
      filterSearch={filterSearch}
      onPressFilter={onPressFilter}
      containerStyle={{
        marginStart: filter ? 10 : 0,
        marginEnd: filterRight ? 10 : 0,
        marginTop: 0,
        marginBottom: 0,
      }}
      {...(searchPage
        ? {
            testID: 'search-input',
            onChangeText: (text: string) => {
              // Stored before `onSearch` runs, so a submit that follows repeats exactly the text
              // last reported.
              lastText.current = text;
              onSearch(text);
            },
            // Reads the ref at submit time and ignores the event. Typing "tea" therefore calls
            // `onSearch` with "t", "te" and "tea", then with "tea" again on submit.
            onSubmitEditing: () => onSearch(lastText.current),
            returnKeyType: 'search' as const,
            submitBehavior: 'blurAndSubmit' as const,
            autoFocus,
          }
        : null)}
    />
  );

  // The shadow props follow `rest`, so a caller cannot override them. Two hex digits of alpha are
  // appended to `Colors.primary`, which must therefore be a plain six-digit hex colour: `02` is
  // barely visible and `00` fully clear.
  return (
    <Container
      style={containerStyle}
      {...rest}
      isShadow
      distance={10}
      startColor={`${Colors.primary}02`}
      finalColor={`${Colors.primary}00`}
    >
      <Container isRow isCenter isSpaceBetween style={[{ paddingVertical: 8 }, style]}>
        {filter && filterButton('search-filter-left')}
        {searchPage ? (
          <View style={styles.holder}>{field}</View>
        ) : (
          <TouchableOpacity
            testID="search-button"
            activeOpacity={0.9}
            onPress={onPress}
            style={styles.holder}
          >
            {field}
          </TouchableOpacity>
        )}
        {filterRight && filterButton('search-filter-right')}
      </Container>
      {/* The kit's big rule: 2 high in the theme's border colour. */}
      {divider && (
        <View testID="search-divider" style={{ height: 2, backgroundColor: colors.border }} />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  filter: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 50,
    height: 50,
    borderRadius: 10,
  },
  holder: { flex: 1, height: 50 },
});
