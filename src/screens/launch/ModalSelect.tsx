// A bottom sheet that picks one entry of a list; the mark reaches the caller only through Confirm.
import { forwardRef, useState } from 'react';
import type { ForwardedRef, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, Button, Icon, ModalItem, Text, useCombinedRefs } from '@/components';
import type { BottomSheetHandle } from '@/components';
import { isRTL, t } from '@/i18n';
import { Colors, Images } from '@/theme';

export type SelectEntry = {
  id?: string | number | null;
  name?: string;
  name_ar?: string;
  value?: string;
  [field: string]: unknown;
};

export type ModalSelectProps<T extends SelectEntry> = {
  title?: string;
  subTitle?: string;
  data?: T[];
  /** The caller's current choice; null or an entry without id marks nothing. */
  selected?: T | { id: '' } | null;
  onSelect?: (entry: T | { id: '' } | null) => void;
  /** An entry's text; by default `name_ar` in right-to-left layout, else `name`. */
  field?: (entry: T) => string | undefined;
  withValue?: boolean;
  /** Shown in place of the rows while there are none (why, and what to do). */
  empty?: ReactNode;
  testID?: string;
};

/** Ids come as text or numbers; compare loosely, and never match an empty id. */
export const sameEntryId = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

// One object, so a caller without a choice does not look like a new choice at every render.
const NO_CHOICE = { id: '' } as const;

const defaultField = (entry: SelectEntry) => (isRTL() ? entry.name_ar : entry.name);

function ModalSelectInner<T extends SelectEntry>(
  {
    title,
    subTitle,
    data = [],
    selected = NO_CHOICE,
    onSelect = () => {},
    field = defaultField,
    withValue = false,
    empty,
    testID = 'modal-select',
  }: ModalSelectProps<T>,
  ref: ForwardedRef<BottomSheetHandle>,
) {
  const sheet = useCombinedRefs<BottomSheetHandle>(ref);
  const insets = useSafeAreaInsets();
  const [marked, setMarked] = useState(selected);
  const [followed, setFollowed] = useState(selected);

  // The mark follows every new choice of the caller, and goes back to it whenever the sheet closes.
  if (followed !== selected) {
    setFollowed(selected);
    setMarked(selected);
  }

  const textOf = (entry: T) => {
    const text = field(entry) ?? '';
    return withValue ? `${entry.value ?? ''} ${text}` : text;
  };

  return (
    <BottomSheet
      ref={sheet}
      testID={testID}
      onClose={() => setMarked(selected)}
      style={[styles.panel, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.header}>
        <View style={styles.spacer} />
        <View style={styles.headings}>
          {title ? (
            <Text isBold size={18} isTextCenter>
              {title}
            </Text>
          ) : null}
          {subTitle ? (
            <Text size={14} isTextCenter color={Colors.grey.G8} style={styles.subTitle}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        <Icon
          testID={`${testID}-close`}
          image={Images.icons.close.close_2}
          width={20}
          widthIcon={15}
          tintColor={Colors.black.color}
          onPress={() => sheet.current?.close()}
        />
      </View>
      {data.length === 0 ? empty : null}
      <ScrollView style={styles.rows} bounces={false}>
        {data.map((entry, index) => (
          <ModalItem
            key={String(entry.id ?? index)}
            testID={`${testID}-row-${String(entry.id ?? index)}`}
            data={{ title: textOf(entry) }}
            selected={sameEntryId(entry.id, marked?.id)}
            onPress={() => setMarked(entry)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${testID}-confirm`}
          backgroundColor={Colors.primary}
          borderRadius={16}
          isShadow
          style={styles.confirm}
          onPress={() => {
            onSelect(marked);
            sheet.current?.close();
          }}
        >
          <Text isBold size={16} isWhiteEver>
            {t('common.Confirm')}
          </Text>
        </Button>
      </View>
    </BottomSheet>
  );
}

export const ModalSelect = forwardRef(ModalSelectInner) as <T extends SelectEntry>(
  props: ModalSelectProps<T> & { ref?: React.Ref<BottomSheetHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white.color, paddingHorizontal: 20, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  spacer: { width: 20 },
  headings: { flex: 1, alignItems: 'center' },
  subTitle: { marginTop: 4 },
  rows: { maxHeight: 420 },
  footer: { paddingVertical: 20 },
  confirm: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
