// First-start language choice: the texts follow the marked entry at once; confirm stores it and restarts.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Container, Image, SafeAreaView, Text } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { restartAfterLanguageChange } from '@/platform/restart';
import { langActions, persistor, useAppDispatch, useAppSelector } from '@/store';
import { Colors, Images, Metrics } from '@/theme';

import { LanguageRow } from './LanguageRow';
import { languageList, languages } from './languages';
import type { LanguageEntry } from './languages';

export default function ChooseLanguageScreen(_props: RootStackScreenProps<'ChooseLanguage'>) {
  const dispatch = useAppDispatch();
  const width = useAppSelector((state) => state.settings.width);
  // Starts at English whatever the store holds, and stays local until confirm: marking Arabic and
  // then leaving the screen stores nothing.
  const [chosen, setChosen] = useState<LanguageEntry['value']>('en');
  // Nothing here sets this back to false. Once it is true the rows and the confirm button are
  // replaced by the spinner, so the choice can be neither changed nor confirmed a second time
  // while the restart is under way.
  const [loading, setLoading] = useState(false);
  // Worked out again on each render, so `setChosen('ar')` is enough to switch title, subtitle,
  // button text and font together. The texts come from this table and not from `t()`, since the
  // app's own language does not change before confirm.
  const entry = languages[chosen];

  // The order matters: the choice is dispatched before the restart is requested, so that the state
  // written by the flush already contains it. The spinner comes first as the immediate answer to
  // the press.
  const changeLanguage = () => {
    setLoading(true);
    langActions.updateLang(dispatch, chosen);
    // Passes a function, not a running flush, which leaves the moment of writing to the restart
    // helper. `void` marks the returned promise as deliberately not awaited; the press handler has
    // nothing to do afterwards.
    void restartAfterLanguageChange(() => persistor.flush());
  };

  return (
    <SafeAreaView style={styles.page}>
      <Container isFlex hasMargin isTransparent>
        <View style={styles.logoBox}>
          <Image
            source={Images.logo.logo_language}
            width={(width * 5) / 9}
            heigth={160}
            testID="language-logo"
          />
        </View>
        <View style={styles.heading}>
          <Text
            testID="language-title"
            size={22}
            isBold
            isTextCenter
            style={entry.is_rtl ? styles.cairoBold : undefined}
          >
            {entry.title}
          </Text>
          <Text
            testID="language-subtitle"
            size={14}
            isTextCenter
            color={Colors.grey.G8}
            style={[styles.subtitle, entry.is_rtl ? styles.cairoRegular : undefined]}
          >
            {entry.sub_title}
          </Text>
        </View>
        {loading ? (
          <ActivityIndicator size="large" color={Colors.primary} testID="language-loading" />
        ) : (
          <View>
            {languageList.map((item) => (
              <LanguageRow
                key={item.value}
                look="start"
                testID={`language-option-${item.value}`}
                name={item.name}
                marked={item.value === chosen}
                nameStyle={item.is_rtl ? styles.cairoBold : undefined}
                onPress={() => setChosen(item.value)}
              />
            ))}
            <View style={styles.space} />
            <Button
              testID="language-confirm"
              onPress={changeLanguage}
              backgroundColor={Colors.primary}
              borderRadius={Metrics.borderRadiusButton}
              isShadow
              style={styles.confirm}
            >
              <Text size={16} isBold isWhiteEver style={styles.cairoBold}>
                {entry.start}
              </Text>
            </Button>
          </View>
        )}
      </Container>
    </SafeAreaView>
  );
}

/**
 * The logo box has the same height of 160 as the image inside it, and the heading is fixed at 80,
 * so the rows below keep their place when the texts change language. The Cairo faces are applied
 * to the heading only for a right-to-left entry, while the confirm text uses the bold one in both
 * languages.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white.color },
  logoBox: { marginTop: 30, height: 160, alignItems: 'center', justifyContent: 'center' },
  heading: { height: 80, justifyContent: 'center' },
  subtitle: { marginTop: 6 },
  space: { height: 30 },
  confirm: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cairoBold: { fontFamily: 'Cairo-Bold' },
  cairoRegular: { fontFamily: 'Cairo-Regular' },
});
