// The last sign-up step: level and class, then the account is created and the student signed in.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { settle, UsersApi } from '@/api';
import type { UserRecord } from '@/api';
import { FooterButton, FormPage, Text } from '@/components';
import type { KeyboardAwareScrollViewHandle } from '@/components';
import { t } from '@/i18n';
import { resetTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import * as device from '@/platform/device';
import { useAppDispatch, useAppSelector, userActions } from '@/store';
import { Images } from '@/theme';
import { useLevelClassFields } from '@/screens/launch/LevelClassFields';
import { useLevelList } from '@/screens/launch/useLevelList';
import { chosenRecord } from '@/screens/launch/levelRules';

import { useIsOpen, useSingleFlight } from '@/utils/hooks';

import { registerPushId } from './pushRegistration';

/**
 * Joins the answers carried through the route params with a level and class chosen here, and
 * registers the member. Save checks the two fields and hands the choice to register, which sends
 * everything, signs the new member in and replaces the stack with the tabs. Answers that are not
 * strings are sent as undefined, except the gender, which falls back to an empty text.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export default function SignUpStep6Screen({
  navigation,
  route,
}: RootStackScreenProps<'SignUpStep6'>) {
  const user = route.params?.user ?? {};
  const dispatch = useAppDispatch();
  const { levels, reload } = useLevelList();
  const guestLevel = useAppSelector((state) => state.education.level);
  const guestClass = useAppSelector((state) => state.education.class);
  const width = useAppSelector((state) => state.settings.width);

  // Set once the account is made: the button stays busy while the screen is replaced.
  const [leaving, setLeaving] = useState(false);
  // The fields start from the level and class held in the education state, so a choice made as a
  // guest need not be made again.
  const choice = useLevelClassFields({
    levels,
    start: { level: chosenRecord(guestLevel), class: chosenRecord(guestClass) },
    testIDPrefix: 'signup-',
    reload,
  });
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const isOpen = useIsOpen();

  // The parameter is what check() returns when it is not null, so a request cannot be started
  // without a checked choice.
  const register = useSingleFlight(async (chosen: NonNullable<ReturnType<typeof choice.check>>) => {
    // A device id that cannot be read goes out empty.
    const uniqueId = await device.getUniqueId().catch(() => '');
    // The reader returns the user and token together or undefined, so an answer with only one of
    // them does not count as a sign-up.
    const result = await settle(
      UsersApi.registerUser({
        fname: text(user.first_name),
        lname: text(user.last_name),
        mobile: text(user.mobile),
        gender: text(user.gender) ?? '',
        level: chosen.level.id ?? '',
        class: chosen.class.id ?? '',
        unique_id: uniqueId ?? '',
      }),
      // The new member and the token sit beside `data`.
      (answer) =>
        answer.user && typeof answer.token === 'string'
          ? { user: answer.user as UserRecord, token: answer.token }
          : undefined,
    );
    // Nothing below runs once the screen is closed: no sign-in and no navigation.
    if (!isOpen()) return;
    if (result.ok) {
      const { user: created, token } = result.data;
      setLeaving(true);
      // The member and token are in the store before the tabs open, so the first screen there
      // already finds the student signed in.
      userActions.loginSuccess(dispatch, created, 'mobile', token);
      // Not awaited: opening the tabs does not wait for the push registration.
      void registerPushId(token);
      resetTo(navigation, 'Tab', { launch: true });
      return;
    }
    // A refusal goes back to the top of the form; after a failure the button just comes back.
    if (result.reason !== 'failed') scroll.current?.scrollToPosition(0, 0, true);
  });

  const save = () => {
    Keyboard.dismiss();
    // An incomplete choice gives nothing back, and then no request is sent.
    const chosen = choice.check();
    if (chosen) void register.run(chosen);
  };

  // Two thirds of the width, in the picture's 334 by 210 shape: 390 gives 260 by about 163.
  const pictureWidth = width / 1.5;

  return (
    <FormPage
      scrollRef={scroll}
      picture={Images.lumora.signup6}
      pictureWidth={pictureWidth}
      pictureHeight={(pictureWidth * 210) / 334}
      footer={
        <FooterButton
          testID="signup-save"
          label={t('common.Save')}
          isLoading={register.busy || leaving}
          onPress={save}
        />
      }
      overlays={choice.sheets}
    >
      <Text isBold size={20} isTextCenter style={styles.title}>
        {t('auth.Account successfully created')}
      </Text>
      {choice.fields}
      <View style={styles.spacer} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 20 },
  spacer: { height: 15 },
});
