/*
 * Draws two side-by-side tabs from `options` and reports the index of the tapped one. The parent
 * owns `value`, so the underline moves only when it passes a new one back.
 */
import { View } from 'react-native';

import { Colors } from '@/theme';

import { Container } from './Container';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

export type SwitchSelectorTabProps = {
  value?: 0 | 1 | number;
  /**
   * Only the first two entries are drawn; a missing one leaves its tab in place, without a label
   * but still pressable.
   */
  options?: { label?: string }[];
  onPress?: (index: number) => void;
  selectedColor?: string;
  backgroundColor?: string;
  textColor?: string;
  height?: number;
  fontSize?: number;
  bold?: boolean;
  borderRadius?: number;
  initial?: unknown;
  buttonColor?: unknown;
  borderColor?: unknown;
};

/** Two equal halves; the chosen one is underlined. It keeps no state. */
export function SwitchSelectorTab({
  value = 0,
  options = [{ label: '' }, { label: '' }],
  onPress = () => {},
  selectedColor = Colors.primary,
  backgroundColor = Colors.white.color,
  textColor,
  height = 60,
  fontSize = 16,
  bold = false,
  borderRadius = 0,
}: SwitchSelectorTabProps) {
  const colors = useThemeColors();
  // Both tabs have a bottom border 6 high, and the unchosen one takes the background colour, so
  // changing the choice does not shift the layout. A `value` other than 0 or 1, such as 2,
  // underlines neither.
  return (
    <View style={{ flexDirection: 'row' }}>
      {[0, 1].map((index) => (
        <Container
          key={index}
          testID={`switch-tab-${index}`}
          isFlex
          isCenter
          onPress={() => onPress(index)}
          height={height}
          backgroundColor={backgroundColor}
          borderRadius={borderRadius}
          style={{
            borderBottomWidth: 6,
            borderBottomColor: value === index ? selectedColor : backgroundColor,
          }}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            size={fontSize}
            color={textColor ?? colors.text}
            isBold={bold}
            style={{ marginTop: 10 }}
          >
            {options[index]?.label}
          </Text>
        </Container>
      ))}
    </View>
  );
}
