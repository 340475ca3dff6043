// Sign-up step 1: the student's gender, as two tiles.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { GenderRecord } from '@/api';
import { Container, Image, Text } from '@/components';
import { isRTL, t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { gender } from '@/store/tables';
import { Colors, Images } from '@/theme';

import { SignUpLayout } from './SignUpLayout';

/**
 * Draws one tile per row of the gender table and keeps the tapped row in state. Next either marks
 * the tiles as missing an answer or opens step 2 with a new `user` object. That object is the
 * start of the answers: the following steps receive it as a route param and pass it on, so nothing
 * is stored outside the navigation stack.
 */
export default function SignUpStep1Screen({
  navigation,
  route,
}: RootStackScreenProps<'SignUpStep1'>) {
  const width = useAppSelector((state) => state.settings.width);
  const [chosen, setChosen] = useState<GenderRecord | null>(null);
  // A flag without a text: a missing answer shows only in the colours of the tiles.
  const [error, setError] = useState(false);

  const next = () => {
    setError(false);
    if (!chosen) {
      setError(true);
      return;
    }
    // The mobile comes from the sign-in screen's params. Without it an empty text goes on, and a
    // missing launch becomes false.
    navigation.push('SignUpStep2', {
      user: {
        gender: chosen.value,
        mobile: route.params?.mobile ?? '',
        launch: route.params?.launch ?? false,
      },
      onGoBack: () => navigation.goBack(),
    });
  };

  // Two tiles take the width less 60: at 390 each side is 165, leaving 60 for the margins and the
  // gap.
  const side = width / 2 - 30;
  const pictureWidth = width - 200;

  return (
    <SignUpLayout
      step={1}
      picture={Images.lumora.signup}
      pictureWidth={pictureWidth}
      pictureHeight={(pictureWidth * 88) / 192}
      pictureStyle={styles.firstPicture}
      title={t('auth.Female or male?')}
      text={t('auth.Before we start subscribing, please specify the answer')}
      onNext={next}
    >
      <View style={styles.tiles}>
        {gender.map((row) => {
          const selected = chosen?.id === row.id;
          // The error look is tested first, but it never hides a choice: the error is set only
          // while nothing is chosen, and a tap clears it. The two characters added to a colour are
          // its alpha in hex, 0A about 4% and 1F about 12%, which needs six-digit hex colours.
          const look = error
            ? {
                borderColor: Colors.input.error_border,
                backgroundColor: `${Colors.input.error}0A`,
              }
            : selected
              ? { borderColor: Colors.primary, backgroundColor: `${Colors.primary}1F` }
              : { borderColor: Colors.grey.G70 };
          return (
            <Container
              key={row.id}
              testID={`gender-${row.value}`}
              width={side}
              height={side}
              borderRadius={12}
              style={[styles.tile, look]}
              onPress={() => {
                setChosen(row);
                setError(false);
              }}
            >
              <View style={styles.tileTitle}>
                <Text
                  size={18}
                  isBold={selected}
                  color={selected ? Colors.primary : undefined}
                  isTextCenter
                >
                  {isRTL() ? row.title_ar : row.title}
                </Text>
              </View>
              <Image source={row.image as ImageSourcePropType} width={80} heigth={95} />
            </Container>
          );
        })}
      </View>
    </SignUpLayout>
  );
}

/**
 * The border is equally wide in all three looks, so choosing a tile changes its colour without
 * moving its content.
 */
const styles = StyleSheet.create({
  firstPicture: { marginStart: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { borderWidth: 4, alignItems: 'center', justifyContent: 'space-between' },
  tileTitle: { flex: 1, justifyContent: 'center' },
});
