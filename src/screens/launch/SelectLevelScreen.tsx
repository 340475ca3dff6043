// The school level and class the catalogue filters by: on the device for a guest, on the profile for a member.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { UsersApi } from '@/api';
import type { UserRecord } from '@/api';
import { FooterButton, FormPage, Text } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { useToast } from '@/components/toast';
import { t } from '@/i18n';
import { resetTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { educationActions, useAppDispatch, useAppSelector, userActions } from '@/store';
import { Colors, Images } from '@/theme';
import { useLatest, useSingleFlight } from '@/utils';

import { useLevelClassFields } from './LevelClassFields';
import { acceptedStatus, initialChoice } from './levelRules';
import { useLevelList } from './useLevelList';

/**
 * Lets the user choose a level and a class, then saves by one of two routes: a guest's entries go
 * into the education slice at once, a member's ids go to the service and the reloaded profile into
 * the user slice. Both end in leave, but a member gets there only after both requests succeed.
 */
export default function SelectLevelScreen({
  navigation,
  route,
}: RootStackScreenProps<'SelectLevel'>) {
  const launch = route.params?.launch === true;
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const isLogin = useAppSelector((state) => state.user.isLogin === true);
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const token = useAppSelector((state) => state.user.currentToken);
  const guestLevel = useAppSelector((state) => state.education.level);
  const guestClass = useAppSelector((state) => state.education.class);
  const width = useAppSelector((state) => state.settings.width);

  const { levels, reload } = useLevelList();
  // The initializer runs at first render only, so later changes to the profile or guest choice,
  // such as the ones a save makes, do not overwrite what is on the page.
  const [start] = useState(() =>
    initialChoice(isLogin, currentUser, { level: guestLevel, class: guestClass }),
  );
  const choice = useLevelClassFields({
    levels,
    start,
    classAfterLevel: true,
    levelBeforeClass: true,
    reload,
  });
  const latest = useLatest();

  // At launch the swipe back is turned off; otherwise the navigator's own setting is left alone.
  useEffect(() => {
    if (launch) navigation.setOptions({ gestureEnabled: false });
  }, [launch, navigation]);

  // At launch the stack is reset to the tabs; on an ordinary visit the user returns to the page
  // they came from.
  const leave = () => {
    if (launch) resetTo(navigation, 'Tab', { launch: true });
    else navigation.goBack();
  };

  // Derived from what check returns, minus null, so the save functions accept only a completed
  // choice.
  type Choice = NonNullable<ReturnType<typeof choice.check>>;

  // A member's choice goes to the profile; the fresh profile then replaces the stored one.
  const saveToProfile = useSingleFlight(async ({ level, class: classRecord }: Choice) => {
    // Taken before the first await, so it can tell afterwards whether this save still matters to
    // the page.
    const wanted = latest();
    try {
      // A null id becomes undefined, since the entries allow null.
      const saved = await UsersApi.updateProfileLevel({
        token,
        level: level.id ?? undefined,
        class: classRecord.id ?? undefined,
      });
      // A refused update stops here, before the profile is asked for.
      if (!acceptedStatus(saved)) return;
      const profile = await UsersApi.getUserInfo({ token });
      const user = (profile as { data?: unknown } | undefined)?.data;
      // A profile answer without a profile would wipe the signed-in member: treat it as failed.
      if (typeof user !== 'object' || user === null) return;
      userActions.updateUser(dispatch, user as UserRecord);
      // The store is updated first because the save did succeed; only the toast and the navigation
      // are skipped when the page no longer wants the result.
      if (!wanted()) return;
      showToast('', t('profile.Your profile has been updated'));
      leave();
    } catch {
      // Not saved: the choice stays on the page.
    }
  });

  const save = () => {
    Keyboard.dismiss();
    const chosen = choice.check();
    if (!chosen) return;
    if (isLogin) {
      // Nothing awaits the run; its own catch handles failed requests, and its busy flag drives
      // the button's spinner.
      void saveToProfile.run(chosen);
      return;
    }
    // The form holds loose entries (any id, any translation), not the slice's record types.
    educationActions.updateLevel(dispatch, chosen.level as never);
    // Level and class are both stored before leaving, so the next page finds a matching pair.
    educationActions.updateClass(dispatch, chosen.class as never);
    leave();
  };

  // The height keeps a 156 to 65 shape: a width of 390 gives a picture 195 wide and 81.25 high.
  const pictureWidth = width / 2;

  return (
    <FormPage
      header={
        launch ? null : (
          <ScreenHeader showBack showRight={1} title={t('lumora.Educational level')} />
        )
      }
      picture={Images.lumora.books}
      pictureWidth={pictureWidth}
      pictureHeight={(pictureWidth * 65) / 156}
      footer={
        <FooterButton
          testID="level-save"
          label={t('common.Save')}
          isLoading={saveToProfile.busy}
          onPress={() => void save()}
        />
      }
      overlays={choice.sheets}
    >
      <Text isBold size={20} isTextCenter style={styles.title}>
        {t('lumora.Please select a level')}
      </Text>
      <Text size={16} color={Colors.grey.G8} isTextCenter style={styles.text}>
        {t(
          'lumora.Please select your academic level to display search results according to your choice',
        )}
      </Text>
      {choice.fields}
      <View style={styles.spacer} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20 },
  text: { marginTop: 10, marginBottom: 20 },
  spacer: { height: 15 },
});
