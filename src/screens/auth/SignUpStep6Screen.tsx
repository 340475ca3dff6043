// The last sign-up step: level and class, then the account is created and the student signed in.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { UsersApi } from '@/api';
import type { UserRecord } from '@/api';
import {
  Button,
  DropDownShadow,
  Image,
  KeyboardAwareScrollView,
  SafeAreaView,
  Text,
} from '@/components';
import type { BottomSheetHandle, KeyboardAwareScrollViewHandle } from '@/components';
import { isRTL, languageCode, t } from '@/i18n';
import { resetTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import * as device from '@/platform/device';
import { useAppDispatch, useAppSelector, userActions } from '@/store';
import { Colors, Images } from '@/theme';
import { chosenRecord, classesOf, titleIn, usableHandOver } from '@/screens/launch/levelRules';
import type { LevelEntry } from '@/screens/launch/levelRules';
import { ModalSelect, sameEntryId } from '@/screens/launch/ModalSelect';
import type { SelectEntry } from '@/screens/launch/ModalSelect';

import { registerPushId } from './pushRegistration';

const sheetTitle = (entry: LevelEntry) => titleIn(entry, isRTL() ? 'ar' : 'en');

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export default function SignUpStep6Screen({
  navigation,
  route,
}: RootStackScreenProps<'SignUpStep6'>) {
  const user = route.params?.user ?? {};
  const dispatch = useAppDispatch();
  const levels = useAppSelector((state) => state.education.levels);
  const guestLevel = useAppSelector((state) => state.education.level);
  const guestClass = useAppSelector((state) => state.education.class);
  const width = useAppSelector((state) => state.settings.width);

  const [levelList] = useState<LevelEntry[]>(() =>
    Array.isArray(levels) ? (levels as unknown as LevelEntry[]) : [],
  );
  const [level, setLevel] = useState<LevelEntry | null>(() => chosenRecord(guestLevel));
  const [klass, setKlass] = useState<LevelEntry | null>(() => chosenRecord(guestClass));
  const [classList, setClassList] = useState<SelectEntry[]>(
    () => classesOf(levelList, chosenRecord(guestLevel)) ?? [],
  );
  const [levelError, setLevelError] = useState('');
  const [classError, setClassError] = useState('');
  const [loading, setLoading] = useState(false);
  const levelSheet = useRef<BottomSheetHandle>(null);
  const classSheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const mounted = useRef(true);
  const saving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSelectLevel = (entry: unknown) => {
    if (!usableHandOver(entry)) return;
    if (!sameEntryId(entry.id, level?.id)) {
      setClassList(Array.isArray(entry.active_classes) ? entry.active_classes : []);
      setKlass(null);
    }
    setLevel(entry);
    setLevelError('');
  };

  const onSelectClass = (entry: unknown) => {
    if (!usableHandOver(entry)) return;
    setKlass(entry);
    setClassError('');
  };

  const save = async () => {
    Keyboard.dismiss();
    setLevelError('');
    setClassError('');
    if (!level) setLevelError(t('lumora.Please select your grade level'));
    if (!klass) setClassError(t('lumora.Please select your grade level'));
    if (!level || !klass || saving.current) return;

    saving.current = true;
    setLoading(true);
    try {
      const uniqueId = await device.getUniqueId().catch(() => '');
      // From the launch screen the profile comes with its names as fname and lname.
      const answer = await UsersApi.registerUser({
        fname: text(user.first_name) ?? text(user.fname),
        lname: text(user.last_name) ?? text(user.lname),
        mobile: text(user.mobile),
        gender: text(user.gender) ?? '',
        level: level.id ?? '',
        class: klass.id ?? '',
        unique_id: uniqueId ?? '',
      });
      if (!mounted.current) return;
      if (answer?.status === true && answer.user && typeof answer.token === 'string') {
        userActions.loginSuccess(dispatch, answer.user as UserRecord, 'mobile', answer.token);
        void registerPushId(answer.token);
        resetTo(navigation, 'Tab', { launch: true });
        return;
      }
      scroll.current?.scrollToPosition(0, 0, true);
      setLoading(false);
    } catch {
      if (mounted.current) setLoading(false);
    } finally {
      saving.current = false;
    }
  };

  const lang = languageCode();
  const pictureWidth = width / 1.5;

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAwareScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.body}>
          <Image
            source={Images.lumora.signup6}
            width={pictureWidth}
            heigth={(pictureWidth * 210) / 334}
            style={styles.picture}
          />
          <Text isBold size={20} isTextCenter style={styles.title}>
            {t('auth.Account successfully created')}
          </Text>
          <DropDownShadow
            testID="signup-level-field"
            label={t('lumora.Select the academic level')}
            placeholder={t('lumora.Select the academic level')}
            value={titleIn(level, lang)}
            error={levelError}
            onOpen={() => levelSheet.current?.open()}
          />
          <View style={styles.gap} />
          <DropDownShadow
            testID="signup-class-field"
            label={t('lumora.Select the class')}
            placeholder={t('lumora.Select the class')}
            value={titleIn(klass, lang)}
            error={classError}
            onOpen={() => classSheet.current?.open()}
          />
          <View style={styles.spacer} />
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          testID="signup-save"
          backgroundColor={Colors.primary}
          borderRadius={16}
          isLoading={loading}
          disable={loading}
          style={styles.save}
          onPress={() => void save()}
        >
          <Text isBold size={16} isWhiteEver>
            {t('common.Save')}
          </Text>
        </Button>
      </View>
      <ModalSelect<LevelEntry>
        ref={levelSheet}
        testID="signup-level-sheet"
        title={t('lumora.Select the academic level')}
        subTitle={t('lumora.Please select your grade level')}
        data={levelList}
        selected={level}
        field={sheetTitle}
        onSelect={onSelectLevel}
      />
      <ModalSelect<LevelEntry>
        ref={classSheet}
        testID="signup-class-sheet"
        title={t('lumora.Select the class')}
        subTitle={t('lumora.Please select your class')}
        data={classList as LevelEntry[]}
        selected={klass}
        field={sheetTitle}
        onSelect={onSelectClass}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white.color },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  picture: { alignSelf: 'center' },
  title: { marginTop: 20, marginBottom: 20 },
  gap: { height: 10 },
  spacer: { height: 15 },
  footer: { marginHorizontal: 20, marginBottom: 20 },
  save: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
