// Confirms the payment and leads to My Lessons, where the purchase is now listed, or Home.
import { StyleSheet, View } from 'react-native';

import { BottomBar, Button, Image, SafeAreaView, Text } from '@/components';
import { t } from '@/i18n';
import { resetTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, Images } from '@/theme';

/**
 * Both buttons leave through `resetTo`, the same call that brings the payment screen here, so
 * neither depends on what lies beneath this screen. The first names a screen nested in Tab;
 * `initial: false` tells React Navigation to keep the tab navigator's own initial route under
 * MyLessons. The second passes no nested screen, which leaves the choice of tab to the navigator.
 */
export default function ThanksScreen({ navigation }: RootStackScreenProps<'Thanks'>) {
  // The button labels are put in capitals after translation, so the translation keys keep their
  // own spelling; Arabic text has no letter case and stays as it is.
  return (
    <SafeAreaView>
      <View style={styles.body} testID="thanks-screen">
        <Image source={Images.thanks.thanks} width={160} heigth={100} />
        <Text isBold size={20} hasMarginTop isTextCenter>
          {t('thank.Successful payment')}
        </Text>
        <Text size={14} color={Colors.grey.G9} hasMarginTopSmall isTextCenter>
          {t(
            'thank.Congratulations! The payment has been completed successfully and the lessons have been added to your Lessons page',
          )}
        </Text>
      </View>
      <BottomBar style={styles.footer}>
        <Button
          testID="thanks-my-lessons"
          backgroundColor={Colors.primary}
          style={styles.button}
          onPress={() => resetTo(navigation, 'Tab', { screen: 'MyLessons', initial: false })}
        >
          <Text isBold isWhiteEver size={16}>
            {t('thank.Go My Lessons Page').toUpperCase()}
          </Text>
        </Button>
        <Button
          testID="thanks-home"
          backgroundColor={Colors.primary_disable}
          style={styles.button}
          hasMarginTopSmall
          onPress={() => resetTo(navigation, 'Tab', {})}
        >
          <Text isBold isPrimaryColor size={16}>
            {t('thank.Go Home Page').toUpperCase()}
          </Text>
        </Button>
      </BottomBar>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` lets the message take the height the bottom bar leaves free. The buttons fix their
 * height but no width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
