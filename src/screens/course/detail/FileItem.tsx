/*
 * Draws one file row whose colours follow a single disable flag. The flag changes only the look: a
 * greyed row still calls onPress, so the caller decides what a tap on it does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '@/components';
import { isRTL } from '@/i18n';
import { Colors, Images } from '@/theme';

import type { FileData } from './courseRules';

/** One note: file icon, title and a download picture; greyed while it may not be opened. */
export function FileItem({
  data,
  disable = true,
  onPress,
  testID,
}: {
  data: FileData;
  /**
   * Left out, it counts as true, so a caller must pass false to get the row in full colour.
   */
  disable?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // The two added digits are a hex alpha: 2F is 47 of 255, about 18 percent. This needs the base
  // colour to be a six-digit hex string. The row's background works alike, with 1F (about 12
  // percent) or 5F (about 37 percent).
  const tint = disable ? `${Colors.grey.E8}2F` : Colors.grey.E8;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { backgroundColor: `${Colors.grey.E87}${disable ? '1F' : '5F'}` }]}
    >
      <Image source={Images.icons.file} width={28} heigth={28} withTint color={tint} />
      <View style={styles.title}>
        <Text isBold numberOfLines={2} color={disable ? tint : undefined}>
          {isRTL() ? data.title_ar : data.title}
        </Text>
      </View>
      <Image source={Images.icons.download} width={22} heigth={22} withTint color={tint} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  title: { flex: 1, marginHorizontal: 10 },
});
