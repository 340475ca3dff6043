import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HomeScreen from '@/screens/catalogue/HomeScreen';
import MyCoursesScreen from '@/screens/catalogue/MyCoursesScreen';
import NotificationsScreen from '@/screens/catalogue/NotificationsScreen';
import TeachersListScreen from '@/screens/catalogue/TeachersListScreen';
import SettingsScreen from '@/screens/account/SettingsScreen';
import { Colors } from '@/theme';

import TabBar from './TabBar';
import type { RootStackScreenProps, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// The tabs are drawn in two frames: the bar and the page's background first, right as the launch
// gate opens, then the navigator with the focused tab's content. The first frame's bar is the same
// bar over a stand-in state, without the navigator's set-up; it takes no taps (one frame long).
function useFirstPaintDone() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return done;
}

const TAB_NAMES: (keyof TabParamList)[] = [
  'Home',
  'MyLessons',
  'Teachers',
  'Notifications',
  'Account',
];

const idle = () => undefined;

function FirstFrameBar({ focused }: { focused: keyof TabParamList }) {
  const state = {
    index: Math.max(0, TAB_NAMES.indexOf(focused)),
    routes: TAB_NAMES.map((name) => ({ key: name, name })),
  };
  const navigation = { emit: () => ({ defaultPrevented: true }), navigate: idle };
  return (
    <TabBar
      {...({ state, descriptors: {}, navigation, insets: undefined } as unknown as Parameters<
        typeof TabBar
      >[0])}
    />
  );
}

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

export default function TabNavigation({ route }: RootStackScreenProps<'Tab'>) {
  const painted = useFirstPaintDone();
  if (!painted) {
    const asked = (route.params as { screen?: keyof TabParamList } | undefined)?.screen;
    return (
      <View style={[styles.fill, { backgroundColor: Colors.bg }]}>
        <View style={styles.fill} testID="tab-first-frame" />
        <FirstFrameBar focused={asked ?? 'Home'} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: Colors.bg }]}>
      <View style={styles.fill}>
        <Tab.Navigator
          initialRouteName="Home"
          tabBar={renderTabBar}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen
            name="Home"
            component={HomeScreen}
            initialParams={{ page: '' }}
            options={{ tabBarButtonTestID: 'tab-Home' }}
          />
          <Tab.Screen
            name="MyLessons"
            component={MyCoursesScreen}
            initialParams={{ page: '', tab: true }}
            options={{ tabBarButtonTestID: 'tab-MyLessons' }}
          />
          <Tab.Screen
            name="Teachers"
            component={TeachersListScreen}
            initialParams={{ page: '', tab: true }}
            options={{ tabBarButtonTestID: 'tab-Teachers' }}
          />
          <Tab.Screen
            name="Notifications"
            component={NotificationsScreen}
            initialParams={{ page: '', tab: true }}
            options={{ tabBarButtonTestID: 'tab-Notifications' }}
          />
          <Tab.Screen
            name="Account"
            component={SettingsScreen}
            initialParams={{ myProfile: true, data: { id: '' } }}
            options={{ tabBarButtonTestID: 'tab-Account' }}
          />
        </Tab.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
