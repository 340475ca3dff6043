/*
 * Draws a pressable chooser row whose parts appear only when their data does. The `filled` guard
 * decides which of image, title and description are drawn, while `selected` alone drives the row's
 * background and the tick. No state is kept here, so the parent has to change `selected` itself
 * after `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/theme';

import { Container } from './Container';
import { Image } from './Image';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

export type ModalItemProps = {
  data?: { title?: string; description?: string; image?: string };
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * A type guard rather than a plain boolean, so `image` narrows to a string for the `uri`. Missing,
 * empty and non-string values fail, while a single space passes.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** One row of a chooser list: image, title, description and a tick when selected. */
export function ModalItem({ data, selected = false, onPress = () => {}, testID }: ModalItemProps) {
  const colors = useThemeColors();
  // Without `data` all three fields are undefined, so the row keeps its height and press handling
  // and shows nothing inside but the tick, if selected.
  const { title, description, image } = data ?? {};
  return (
    <Container
      testID={testID}
      onPress={onPress}
      activeOpacity={0.9}
      isRow
      isSpaceBetween
      isRowCenter
      height={50}
      borderRadius={42}
      backgroundColor={selected ? colors.backgroundSelected : undefined}
      style={{ paddingHorizontal: 10 }}
    >
      <View style={styles.start}>
        {filled(image) && (
          <View style={styles.imageHolder}>
            <Image source={{ uri: image }} width={42} heigth={42} />
          </View>
        )}
        {filled(title) && (
          <Text isBold size={16} style={styles.line}>
            {title}
          </Text>
        )}
        {filled(description) && (
          <Text size={16} style={styles.line}>
            {` (${description}) `}
          </Text>
        )}
      </View>
      {selected && (
        <Image
          testID="modal-item-tick"
          source={Images.icons.check.check_1}
          width={16}
          heigth={12}
          withTint={colors.text !== undefined}
          color={colors.text}
          style={styles.tick}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', paddingStart: 10 },
  imageHolder: {
    width: 42,
    height: 42,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.grey.F3,
    backgroundColor: '#eee',
    overflow: 'hidden',
    marginEnd: 15,
  },
  line: { lineHeight: 40 },
  tick: { marginEnd: 10 },
});
