// The country and phone-code sheet: the mark stays inside until Confirm hands it over.
import { forwardRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CountryRecord } from '@/api';
import { BottomSheet, Button, Container, Image, Text, useCombinedRefs } from '@/components';
import type { BottomSheetHandle } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { isRTL, t } from '@/i18n';
import { countryFlag } from '@/store/tables';
import { Colors, Images } from '@/theme';

/** A row with an empty id: nothing marked. */
type Mark = CountryRecord | { id: '' };
/**
 * One shared object stands for "nothing marked". Its empty id is what sameRow tests for, so a real
 * row must not have an empty id.
 */
const NO_MARK: Mark = { id: '' };

/**
 * Ids are compared as text, so 2 and '2' are the same row. An empty id matches nothing, not even
 * another empty id, and a missing row on either side gives false.
 */
const sameRow = (a: Mark | null | undefined, b: Mark | null | undefined) =>
  !!a && !!b && a.id !== '' && String(a.id) === String(b.id);

/**
 * A record without currency details, or without the name in the current language, gives an empty
 * string and not "undefined" in the row's text.
 */
const currencyName = (item: CountryRecord): string => {
  const details = item.currency_details as { currency?: string; currency_ar?: string } | undefined;
  return (isRTL() ? details?.currency_ar : details?.currency) ?? '';
};

export type CountryItemProps = {
  item: CountryRecord;
  selectedItem?: Mark | null;
  showCode?: boolean;
  showCurrency?: boolean;
  onPress?: () => void;
};

/**
 * The row keeps no state of its own. Whether it is marked is worked out on each render by
 * comparing its item with selectedItem, so the parent moves the mark by passing another item.
 */
export function CountryItem({
  item,
  selectedItem,
  showCode = false,
  showCurrency = false,
  onPress,
}: CountryItemProps) {
  const colors = useThemeColors();
  const marked = sameRow(item, selectedItem);
  return (
    <Container
      testID={`country-row-${item.id}`}
      onPress={onPress}
      isRow
      isRowCenter
      isSpaceBetween
      height={60}
      borderRadius={30}
      backgroundColor={marked ? colors.backgroundSelected : undefined}
      style={styles.row}
    >
      <View style={styles.start}>
        <Image source={countryFlag(item)} width={42} heigth={42} style={styles.flag} />
        <Text isBold size={16} style={styles.name}>
          {isRTL() ? item.title_ar : item.title}
          {showCode ? ` ( ${item.code} ) ` : ''}
          {showCurrency ? ` (${currencyName(item)}) ` : ''}
        </Text>
      </View>
      {marked ? (
        <Image
          source={Images.icons.check.check_1}
          width={16}
          heigth={12}
          withTint
          color={colors.text}
        />
      ) : null}
    </Container>
  );
}

export type ModalCountryProps = {
  data?: readonly CountryRecord[];
  title?: string;
  subTitle?: string;
  selected?: CountryRecord | null;
  showCode?: boolean;
  /**
   * Gets `{ id: '' }` when Confirm is pressed with no row marked, so a caller has to check the id
   * before using the other country fields.
   */
  onSelect?: (country: Mark) => void;
};

export const ModalCountry = forwardRef<BottomSheetHandle, ModalCountryProps>(function ModalCountry(
  { data = [], title, subTitle, selected, showCode = false, onSelect = () => {} },
  ref,
) {
  const sheet = useCombinedRefs<BottomSheetHandle>(ref);
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const [rows, setRows] = useState(data);
  const [marked, setMarked] = useState<Mark>(selected ?? NO_MARK);
  // The last `selected` that was copied into the mark. It tells a new choice of the caller from a
  // render caused by a press on a row.
  const [followed, setFollowed] = useState(selected);

  // A new choice of the caller becomes the mark.
  if (followed !== selected) {
    // State is set during render, so React renders again at once with the new values. Storing
    // `selected` here makes the condition false on that second pass; without it the renders would
    // not end. The comparison is by reference, so a new object with the same id also replaces a
    // mark that has not been confirmed.
    setFollowed(selected);
    setMarked(selected ?? NO_MARK);
  }

  return (
    <BottomSheet
      ref={sheet}
      testID="country-sheet"
      onClose={() => setRows(data)}
      style={[
        styles.panel,
        { paddingBottom: insets.bottom, backgroundColor: colors.backgroundPage },
      ]}
    >
      {title ? (
        <Text isBold size={20} isTextCenter>
          {title}
        </Text>
      ) : null}
      {subTitle ? (
        <Text size={14} isTextCenter color={Colors.grey.G8} style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
      <ScrollView style={styles.rows} bounces={false}>
        {rows.map((item) => (
          <CountryItem
            key={item.id}
            item={item}
            selectedItem={marked}
            showCode={showCode}
            onPress={() => setMarked(item)}
          />
        ))}
      </ScrollView>
      <Button
        testID="country-confirm"
        backgroundColor={Colors.primary}
        borderRadius={16}
        style={styles.confirm}
        onPress={() => {
          // The caller gets the mark before it is cleared. If it answers with a new `selected`,
          // the check during render puts the mark on that row again, after the clearing below.
          onSelect(marked);
          sheet.current?.close();
          setMarked(NO_MARK);
        }}
      >
        <Text isBold size={16} isWhiteEver>
          {t('common.Confirm')}
        </Text>
      </Button>
    </BottomSheet>
  );
});

/**
 * The flag's radius of 21 is half of its 42 side, which makes it a circle. The row's radius of 30
 * is half of its height of 60, which gives it round ends.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  subTitle: { marginTop: 4 },
  rows: { maxHeight: 420, marginTop: 10 },
  row: { paddingHorizontal: 10 },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  flag: { borderRadius: 21, borderWidth: 2, borderColor: Colors.grey.D7 },
  name: { marginStart: 10, flexShrink: 1 },
  confirm: { height: 50, marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
});
