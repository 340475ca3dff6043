// The frame every sign-up step shares: header, progress, picture and texts, then Next.
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Button, CheckBox, FormPage, Image, Progress, Text } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { isRTL, t } from '@/i18n';
import { Colors, Images } from '@/theme';

const LRM = '\u200E';
const RLM = '\u200F';

export type SignUpAnswers = {
  gender?: string;
  mobile?: string;
  launch?: boolean;
  first_name?: string;
  last_name?: string;
};

type Props = {
  step: number;
  picture: ImageSourcePropType;
  pictureWidth: number;
  pictureHeight: number;
  pictureStyle?: StyleProp<ImageStyle>;
  title: string;
  text: string;
  /** The step's own control inside the scroll area. */
  children?: ReactNode;
  /** What stands above Next (the check box of the last two steps). */
  footer?: ReactNode;
  buttonLabel?: string;
  onNext: () => void;
};

export function SignUpLayout({
  step,
  picture,
  pictureWidth,
  pictureHeight,
  pictureStyle,
  title,
  text,
  children,
  footer,
  buttonLabel = t('common.Next'),
  onNext,
}: Props) {
  return (
    <FormPage
      header={
        <>
          <ScreenHeader showBack showRight={1} title={t('auth.Sign Up')} />
          <Progress setp={step} of_setp={5} hasMarginHorizontal />
        </>
      }
      picture={picture}
      pictureWidth={pictureWidth}
      pictureHeight={pictureHeight}
      pictureStyle={pictureStyle}
      footer={
        <>
          {footer}
          <Button
            testID="signup-next"
            backgroundColor={Colors.primary}
            borderRadius={16}
            style={styles.button}
            onPress={() => {
              Keyboard.dismiss();
              onNext();
            }}
          >
            <View style={styles.buttonRow} testID="signup-next-row">
              <View style={styles.spacer} />
              <Text isBold size={16} isWhiteEver>
                {buttonLabel}
              </Text>
              <Image
                testID={isRTL() ? 'signup-arrow-left' : 'signup-arrow-right'}
                source={isRTL() ? Images.arrow.left.s200 : Images.arrow.right.s200}
                width={15}
                heigth={15}
                withTint
                color={Colors.white.color}
              />
            </View>
          </Button>
        </>
      }
    >
      <Text isBold size={20} isTextCenter style={styles.title}>
        {title}
      </Text>
      <Text
        testID="signup-text"
        size={15}
        color={Colors.grey.G8}
        isTextCenter
        style={[styles.text, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}
      >
        {/* A text may begin with a name in the other script (step 4): the leading mark makes
                the paragraph take the app's direction, not that of its first letter. */}
        {`${isRTL() ? RLM : LRM}${text}`}
      </Text>
      {children}
    </FormPage>
  );
}

/** The agreement box of the last two steps, with its message under it. */
export function AgreementBox({
  error,
  onChange,
}: {
  error: string;
  onChange: (agreed: boolean) => void;
}) {
  return (
    <View style={styles.agreement}>
      <CheckBox
        testID="signup-agree"
        padding={0}
        color={Colors.black.color}
        label={t('auth.I agree to the terms and conditions of the application')}
        onPress={onChange}
      />
      {error !== '' ? (
        <Text size={12} color={Colors.input.error} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20 },
  text: { marginTop: 10, marginBottom: 20 },
  agreement: { marginBottom: 15 },
  error: { marginTop: 4 },
  button: { height: 50, justifyContent: 'center' },
  // The button's face is a row: growing along it puts the arrow at the face's far end.
  buttonRow: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  spacer: { width: 15 },
});
