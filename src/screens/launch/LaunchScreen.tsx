// The first route: the intro video while the start-up loads run, then the first real screen.
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import {
  clearBelow,
  navigateKeyed,
  placeBelow,
  resetTo,
  uncover,
} from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { IntroVideo } from '@/platform/introvideo';
import { useAppDispatch, useAppSelector } from '@/store';
import { Colors, Videos } from '@/theme';

import { Maintenance, Update } from './Banners';
import { launchDeps, launchStateOf } from './launchDeps';
import { startLaunch } from './launchRun';
import type { UpdateFlags } from './launchRules';

export default function LaunchScreen({ navigation }: RootStackScreenProps<'Main'>) {
  const dispatch = useAppDispatch();
  // The store as it was when the screen opened decides the whole run.
  const openState = useRef(useAppSelector(launchStateOf, () => true));
  const [flags, setFlags] = useState<UpdateFlags>({
    update: false,
    maintenance: false,
    application: '',
  });

  useEffect(() => {
    // While the routing delay runs, the tabs wait under this screen, drawn and covered, so that
    // the gate only has to uncover them.
    let tabsBelow = false;
    let backHandler: { remove(): void } | undefined;
    const stop = startLaunch(
      launchDeps(dispatch, openState.current, {
        onFlags: setFlags,
        prepare: (to) => {
          if (to.type !== 'reset' || to.name !== 'Tab') return;
          tabsBelow = true;
          placeBelow(navigation, 'Tab', to.params);
          // Kept attached under this screen, so that they are laid out before they are shown.
          navigation.setOptions({ detachPreviousScreen: false });
          // Back leaves the app, as it does from this screen alone: it must not uncover the tabs.
          backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
            BackHandler.exitApp();
            return true;
          });
        },
        navigate: (to) => {
          backHandler?.remove();
          if (tabsBelow && to.type === 'reset' && to.name === 'Tab') {
            uncover(navigation);
            return;
          }
          // A link or a notice changed the way: the tabs waiting below go, and a screen opened
          // above this one hides it again as usual.
          if (tabsBelow) {
            clearBelow(navigation);
            navigation.setOptions({ detachPreviousScreen: undefined });
          }
          if (to.type === 'reset') resetTo(navigation, to.name, to.params);
          else navigateKeyed(navigation, to.route.name, to.route.key, to.route.params);
        },
      }),
    );
    return () => {
      backHandler?.remove();
      stop();
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.page} testID="launch-screen">
      <IntroVideo
        source={Videos.video_intro}
        style={StyleSheet.absoluteFill}
        testID="launch-video"
      />
      <View style={styles.banner} pointerEvents="box-none">
        {flags.update ? (
          <Update update application={flags.application} />
        ) : (
          <Maintenance maintenance={flags.maintenance} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing drawn here may widen the page: the tabs waiting below are laid out at its size.
  page: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white.color },
  banner: { position: 'absolute', start: 0, end: 0, bottom: 50, alignItems: 'center' },
});
