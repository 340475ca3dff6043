/*
 * Shows payment rows as cards and lets one be picked by tap. `PaymentButton` remembers the last
 * tapped id, asks `paymentDisabled` and `paymentTicked` about each row, and hands the answers to
 * the stateless `CheckBoxItem`, which turns them into colours and drops taps while disabled. A tap
 * that gets through stores the id first, then reports the whole row to the parent. The stored id
 * counts only for the `disable` value it was made under.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { Colors, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';

import { paymentDisabled, paymentTicked } from './choiceRules';
import type { PaymentRow } from './choiceRules';
import { Image } from './Image';
import { Shadow } from './Shadow';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

export type CheckBoxItemProps = {
  label?: string;
  subTitle?: string;
  checked?: boolean;
  disable?: boolean;
  onPress?: () => void;
  logo?: ImageSourcePropType;
  value?: string;
  color?: string;
  labelStyles?: StyleProp<TextStyle>;
  padding?: number;
  testID?: string;
};

/** One bordered payment card: label, subtitle and logo; grey when disabled, tinted when ticked. */
export function CheckBoxItem({
  label,
  subTitle,
  checked = false,
  disable = false,
  onPress,
  logo,
  value,
  color,
  labelStyles,
  padding = 10,
  testID,
}: CheckBoxItemProps) {
  const colors = useThemeColors();
  const tint = color ?? colors.primary;
  // Disabled is tested first here and for the border, so a card that is both ticked and disabled
  // stays grey. An enabled, unticked card has the same grey text but a transparent border, which
  // still takes up its 2 units, so ticking moves nothing.
  const textColor = disable ? Colors.grey.B2 : checked ? tint : Colors.grey.B2;
  const borderColor = disable ? Colors.grey.B2 : checked ? tint : 'transparent';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ checked, disabled: disable }}
      activeOpacity={disable ? 1 : 0.7}
      onPress={() => {
        // The touchable itself stays enabled, so this check is what keeps a disabled card from
        // calling `onPress`.
        if (!disable) onPress?.();
      }}
      style={[styles.card, { padding, borderColor, backgroundColor: colors.backgroundCard }]}
    >
      <View style={styles.texts}>
        <Text fontStyle={[16, 'medium']} color={textColor} style={[styles.text, labelStyles]}>
          {label}
        </Text>
        <Text size={14} color={textColor} style={styles.text}>
          {subTitle}
        </Text>
      </View>
      {logo ? (
        <Image
          source={logo}
          width={65}
          heigth={50}
          withTint={value === 'cod'}
          color={Colors.grey.B2}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export type PaymentButtonProps = {
  data?: PaymentRow[];
  onItemPressed?: (row: PaymentRow) => void;
  defaultValue?: PaymentRow['id'];
  useFromWallet?: boolean;
  disable?: boolean;
};

/** The payment-method cards, one of which is chosen by a tap. */
export function PaymentButton({
  data = [],
  onItemPressed = () => {},
  defaultValue,
  useFromWallet = false,
  disable = false,
}: PaymentButtonProps) {
  // The choice is forgotten whenever `disable` changes.
  const [choice, setChoice] = useState<{ id?: PaymentRow['id']; disable: boolean }>({ disable });
  // A local copy, because `setChoice` below does not alter `choice` within the current pass.
  let chosenId = choice.id;
  // Setting state while rendering makes React run this component again before its children. The
  // new state holds the current `disable`, so the second comparison is equal and the loop ends.
  // For example, with id 3 tapped under false, a change to true stores `{ disable: true }`, and
  // going back to false does not bring 3 back.
  if (choice.disable !== disable) {
    setChoice({ disable });
    chosenId = undefined;
  }
  const rtl = isRTL();
  // The default for `data` covers only undefined; the array check below turns null or another
  // non-array into an empty list.
  return (
    <View>
      {(Array.isArray(data) ? data : []).map((row, index) => {
        const rowDisabled = paymentDisabled(row, disable, useFromWallet);
        return (
          <View key={String(row.id ?? index)} style={styles.cardHolder}>
            <Shadow
              distance={12}
              startColor="#00000015"
              finalColor="#00000000"
              offset={[2, 2]}
              viewStyle={styles.shadowInner}
            >
              <CheckBoxItem
                testID={`payment-${row.slug ?? row.id}`}
                label={rtl ? row.title_ar : row.title}
                subTitle={rtl ? row.description_ar : row.description}
                logo={
                  (row.logo as ImageSourcePropType | undefined) ??
                  (row.image ? { uri: row.image } : undefined)
                }
                value={row.slug}
                checked={paymentTicked(row, chosenId, defaultValue, disable)}
                disable={rowDisabled}
                labelStyles={font(16, 'bold')}
                onPress={() => {
                  // The current `disable` is stored with the id, otherwise the next render would
                  // see a mismatch and discard the tap.
                  setChoice({ id: row.id, disable });
                  onItemPressed(row);
                }}
              />
            </Shadow>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: Metrics.borderRadiusBig,
  },
  texts: { flex: 1 },
  text: { marginStart: Metrics.baseMargin },
  cardHolder: { marginBottom: 20 },
  shadowInner: { alignSelf: 'stretch', flex: 1, borderRadius: Metrics.borderRadiusBig },
});
