// Changes the member's photo, names and gender; the saved profile is reloaded into the store.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { isUserRecord, isYes, settle, UsersApi } from '@/api';
import type { GenderRecord } from '@/api';
import {
  Button,
  FooterButton,
  GridView,
  Icon,
  Image,
  KeyboardAwareScrollView,
  ModalCamera,
  SafeAreaView,
  Text,
  TextInput,
} from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type {
  BottomSheetHandle,
  KeyboardAwareScrollViewHandle,
  MaterialFieldHandle,
} from '@/components';
import { useToast } from '@/components/toast';
import { isRTL, t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  gender as genders,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  userActions,
} from '@/store';
import { Colors, Images, Metrics } from '@/theme';
import { useLatest, useNewest, useSingleFlight } from '@/utils';

import { useFieldPositions } from './fieldPositions';
import { ModalDate } from './ModalDate';

/**
 * The two fields the form checks. The same names key the messages in `errors` and the measured
 * positions in `fieldY`, so a failing check leads straight to the place to scroll to.
 */
type Field = 'fname' | 'lname';

/**
 * Anything but a string dayjs can read becomes '', so a missing or unreadable birth date never
 * turns into the text "Invalid Date". A readable one is cut to its day: '1990-05-03T08:00:00'
 * gives '1990-05-03'.
 */
const isoDate = (text: unknown) =>
  typeof text === 'string' && dayjs(text).isValid() ? dayjs(text).format('YYYY-MM-DD') : '';

/**
 * The form edits its own copy of the member, taken from the store at mount. Save checks the names,
 * sends the copy, then loads the profile again and puts that answer, not the typed values, into
 * the store. Going back waits for the reload, while the toast needs only the accepted save.
 */
export default function EditProfileScreen(_props: RootStackScreenProps<'EditProfile'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showToast } = useToast();
  const user = useAppSelector((state) => state.user.currentUser);
  const token = useAppSelector((state) => state.user.currentToken);
  const width = useAppSelector((state) => state.settings.width);

  // The photo as it was at mount. The state has no setter, so a later change of the store's user
  // does not move it. It is the baseline for "was a new photo picked": the remove button and the
  // save both compare `photo` with it.
  const [storedPhoto] = useState(() =>
    typeof user?.full_image === 'string' ? user.full_image : '',
  );
  // Starts equal to storedPhoto, so the remove button stays hidden until the camera sheet hands
  // over another path.
  const [photo, setPhoto] = useState(storedPhoto);
  // The initialiser runs at the first render only, so a user record that changes later does not
  // overwrite what is being typed. A missing name starts as '', which the save turns down.
  const [fname, setFname] = useState(() => user?.fname ?? '');
  const [lname, setLname] = useState(() => user?.lname ?? '');
  // An empty string stands for "no message". Both keys are present from the start, so either field
  // can be cleared without touching the other.
  const [errors, setErrors] = useState<Record<Field, string>>({ fname: '', lname: '' });
  // Looks up the stored gender by strict equality. Without a match it stays null: no button is
  // highlighted, and the save sends '' for the gender.
  const [chosen, setChosen] = useState<GenderRecord | null>(() => {
    const row = genders.find((entry) => entry.value === user?.gender);
    return row ? { ...row } : null;
  });
  // Kept for the date sheet; nothing opens it and nothing sends the date.
  const [, setBirthDate] = useState({ iso: '', shown: '' });

  const latest = useLatest();
  const newestReload = useNewest();
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const lnameField = useRef<MaterialFieldHandle>(null);
  const camera = useRef<BottomSheetHandle>(null);
  const fieldY = useFieldPositions<Field>();

  // The position is read inside the frame callback, not when the check fails, so it is the one
  // known by then. If the scroll view is gone when the frame comes, the optional call does
  // nothing.
  const scrollToField = (field: Field) =>
    requestAnimationFrame(() => scroll.current?.scrollToPosition(0, fieldY.y(field), true));

  // Checks both names before anything is sent, so two empty fields show both messages at once. The
  // keyboard goes first, so it does not cover the field scrolled to.
  const save = () => {
    Keyboard.dismiss();
    // With an empty first name and a filled last name this holds a message for fname and '' for
    // lname. The scroll then picks fname, which also wins when both are empty, as it stands higher
    // in the form.
    const next = {
      fname: fname === '' ? t('auth.Please enter your first name') : '',
      lname: lname === '' ? t('auth.Please enter your last name') : '',
    };
    // Set even when both entries are '', so the messages of an earlier attempt disappear once the
    // form passes.
    setErrors(next);
    if (next.fname || next.lname) {
      scrollToField(next.fname ? 'fname' : 'lname');
      return;
    }
    // `update` is declared further down. That works because save runs on a press, after the render
    // has reached the declaration.
    void update.run();
  };

  // The saved profile reaches the store even when the screen has closed meanwhile; only the
  // toast and the move back are the open screen's. A newer save's reload wins over an older one.
  const update = useSingleFlight(async () => {
    // Taken before the first wait, so the check belongs to this run. It is asked again after each
    // wait, right before the toast and before going back.
    const wanted = latest();
    // An unchanged photo goes out as '', not as its stored address; only a picture picked in this
    // form is sent as the image.
    const answer = await UsersApi.updateProfile({
      token,
      image: photo === storedPhoto ? '' : photo,
      fname,
      lname,
      gender: chosen?.value ?? '',
      // Not saved: the form stays as it was typed, with no message.
    }).catch(() => undefined);
    // A failed call has become undefined above, so this one test covers both a failure and a
    // refusal. Neither reaches the toast or the reload.
    if (!isYes(answer?.status)) return;
    if (wanted()) showToast('', t('profile.Your profile has been updated'));
    // Taken only once the save is accepted, so a refused save does not displace a running reload.
    // If a second accepted save starts its reload before the first reload has answered, the first
    // answer is dropped by the `reload()` test.
    const reload = newestReload();
    // Not awaited: the form is free again once the save has answered.
    void settle(UsersApi.getUserInfo({ token }), (answer) =>
      isUserRecord(answer.data) ? answer.data : undefined,
    ).then((profile) => {
      // The profile is saved; without the fresh copy the screen stays, with no message.
      if (!profile.ok || !reload()) return;
      // Not after a sign-out, nor into the session of another member.
      const { isLogin, currentToken } = store.getState().user;
      // The store is read at this moment instead of using the values selected at render, which
      // would still describe the session the save began in. A token that differs from the one sent
      // means the profile belongs to another session.
      if (!isLogin || currentToken !== token) return;
      // The store is filled before the screen leaves, so the screen underneath already finds the
      // new profile. This step does not ask `wanted()`; only the move back does.
      userActions.updateUser(dispatch, profile.data);
      if (wanted()) navigation.goBack();
    });
  });

  // An empty path would make a source without an image, so the bundled placeholder takes its
  // place.
  const photoSource: ImageSourcePropType =
    photo === '' ? Images.profile.profile_empty_image : { uri: photo };

  return (
    <SafeAreaView>
      <ScreenHeader showBack showRight={1} title={t('profile.Edit Profile')} />
      <KeyboardAwareScrollView ref={scroll} style={styles.scroll}>
        <View style={styles.photoHolder}>
          <View style={styles.photoRing}>
            <Image
              source={photoSource}
              width={112}
              heigth={112}
              style={styles.photo}
              testID="profile-photo"
            />
          </View>
          <Icon
            testID="profile-camera"
            image={Images.icons.camera}
            width={33}
            widthIcon={12}
            isCircle
            tintColor={Colors.white.color}
            backgroundColor={Colors.black.color}
            border={4}
            borderColor={Colors.bg}
            style={styles.camera}
            onPress={() => camera.current?.open()}
          />
          {photo !== storedPhoto ? (
            <Icon
              testID="profile-photo-remove"
              image={Images.icons.close.close_2}
              width={33}
              widthIcon={12}
              isCircle
              tintColor={Colors.white.color}
              backgroundColor={Colors.red.C0}
              border={4}
              borderColor={Colors.bg}
              style={styles.remove}
              onPress={() => setPhoto(storedPhoto)}
            />
          ) : null}
        </View>
        <View onLayout={fieldY.track('fname')}>
          <TextInput
            testID="profile-fname"
            label={t('auth.First name')}
            placeholder={t('auth.First name')}
            value={fname}
            error={errors.fname}
            returnKeyType="next"
            onChangeText={(text) => {
              // Typing removes this field's message at once, without waiting for the next save.
              // The update works from the previous record, so a message under the last name
              // survives.
              setFname(text);
              setErrors((old) => ({ ...old, fname: '' }));
            }}
            onSubmitEditing={() => lnameField.current?.focus()}
          />
        </View>
        <View style={styles.gap} onLayout={fieldY.track('lname')}>
          <TextInput
            ref={lnameField}
            testID="profile-lname"
            label={t('auth.Last name')}
            placeholder={t('auth.Last name')}
            value={lname}
            error={errors.lname}
            returnKeyType="next"
            onChangeText={(text) => {
              // The mirror of the first name: only the last name's message goes.
              setLname(text);
              setErrors((old) => ({ ...old, lname: '' }));
            }}
          />
        </View>
        <Text size={16} hasMarginTop hasMarginBottomSmall>
          {t('profile.Gender')}
        </Text>
        <GridView
          data={genders}
          numColumns={2}
          marginView={20}
          margin={5}
          height={60}
          widthView={width}
          renderItem={(row) => {
            // Compared by value because `chosen` holds a copy of a row, never the row object
            // itself; comparing the objects would highlight nothing.
            const on = chosen?.value === row.value;
            return (
              <Button
                testID={`profile-gender-${row.value}`}
                style={styles.gender}
                backgroundColor={on ? `${Colors.primary}2F` : Colors.grey.F3}
                borderColor={on ? Colors.primary : Colors.grey.C6}
                borderWidth={2}
                onPress={() => setChosen({ ...row })}
              >
                <Image source={row.image as ImageSourcePropType} width={45} heigth={50} />
                <Text isBold size={16} color={on ? Colors.primary : Colors.grey.G89}>
                  {isRTL() ? row.title_ar : row.title}
                </Text>
              </Button>
            );
          }}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <FooterButton
          testID="profile-save"
          label={t('common.Save Updates')}
          radius={Metrics.borderRadiusButton}
          isLoading={update.busy}
          onPress={save}
        />
      </View>
      <ModalCamera ref={camera} changeImage={(path) => setPhoto(path)} />
      <ModalDate
        selected={isoDate(user?.date_birth)}
        minDate=""
        maxDate={dayjs().format('YYYY-MM-DD')}
        onSelect={(date) =>
          setBirthDate({ iso: date, shown: dayjs(date).format('DD / MM / YYYY') })
        }
      />
    </SafeAreaView>
  );
}

/**
 * The numbers of the photo belong together: the 120 ring has a border of 4 on each side, which
 * leaves 112, the size given to the image, and its radius is 60 - 4 = 56. Change one and the
 * others must follow. The two round buttons use `end` and `start`, so they swap sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20 },
  photoHolder: { alignSelf: 'center', width: 120, height: 120, marginVertical: 20 },
  photoRing: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: Colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { borderRadius: 56 },
  camera: { position: 'absolute', bottom: 0, end: 0 },
  remove: { position: 'absolute', bottom: 0, start: 0 },
  gap: { marginTop: 10 },
  gender: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  footer: { backgroundColor: Colors.white.color, paddingHorizontal: 20, paddingVertical: 10 },
});
