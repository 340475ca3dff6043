// One language to mark, as the first start and the account's language sheet draw it.
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Button, Image, Text } from '@/components';
import { Colors, Images, Metrics } from '@/theme';

const LOOKS = {
  // The first start: bold names, the mark before them, the pair centred.
  start: {
    tone: Colors.grey.G8,
    size: 18,
    bold: true,
    markFirst: true,
    borderRadius: Metrics.borderRadiusButton,
    row: { paddingHorizontal: 20 },
    name: { marginStart: 10 },
  },
  // The sheet: each name in its own face, the mark at the far end.
  sheet: {
    tone: Colors.grey.E8,
    size: 16,
    bold: false,
    markFirst: false,
    borderRadius: undefined,
    row: { flex: 1, paddingHorizontal: 16 },
    name: { flex: 1 },
  },
} as const;

export function LanguageRow({
  look,
  testID,
  name,
  marked,
  onPress,
  nameStyle,
}: {
  look: keyof typeof LOOKS;
  testID: string;
  name: string;
  marked: boolean;
  onPress: () => void;
  /** The name's face (the Arabic name in an Arabic font). */
  nameStyle?: TextStyle;
}) {
  const { tone, size, bold, markFirst, borderRadius, row, name: nameBox } = LOOKS[look];
  const mark = marked ? (
    <Image
      source={Images.icons.check.check_1}
      width={16}
      heigth={16}
      withTint
      color={Colors.primary}
    />
  ) : (
    // Keeps the names in line with the marked one.
    <View style={styles.mark} />
  );
  return (
    <Button
      testID={testID}
      accessibilityState={look === 'start' ? { selected: marked } : undefined}
      onPress={onPress}
      backgroundColor={marked ? Colors.primary_disable : Colors.transparent}
      borderColor={marked ? Colors.primary : `${tone}1F`}
      borderWidth={3}
      borderRadius={borderRadius}
      style={styles.option}
    >
      <View style={[styles.row, row]}>
        {markFirst ? mark : null}
        <Text
          size={size}
          isBold={bold}
          color={marked ? Colors.primary : tone}
          style={[nameBox, nameStyle]}
        >
          {name}
        </Text>
        {markFirst ? null : mark}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  option: { height: 60, marginBottom: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 16, height: 16 },
});
