// The main button at the foot of a form: primary, 50 high, bold white label, a spinner while busy.
// It is a bottom bar of its screen, so a toast never covers it.
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { Button } from './Button';
import { Text } from './Text';
import { BottomBar } from './toast/bottomBars';

export type FooterButtonProps = {
  label: string;
  onPress: () => void;
  /** Shows the spinner in place of the label; presses are refused meanwhile. */
  isLoading?: boolean;
  /** Refuses presses and dims the colour (a code not yet complete, say). */
  disabled?: boolean;
  /** The dimmed colour's alpha suffix. */
  dimAlpha?: string;
  /** Corner radius: 16 for most forms; the contact form's is fully rounded. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function FooterButton({
  label,
  onPress,
  isLoading = false,
  disabled = false,
  dimAlpha = '8F',
  radius = 16,
  style,
  testID,
}: FooterButtonProps) {
  return (
    <BottomBar>
      <Button
        testID={testID}
        backgroundColor={disabled ? `${Colors.primary}${dimAlpha}` : Colors.primary}
        borderRadius={radius}
        isLoading={isLoading}
        disable={disabled || isLoading}
        style={[styles.button, style]}
        onPress={onPress}
      >
        <Text isBold size={16} isWhiteEver>
          {label}
        </Text>
      </Button>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
