import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createContext, useContext, useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import HomeScreen from '@/screens/catalogue/HomeScreen';
import MyCoursesScreen from '@/screens/catalogue/MyCoursesScreen';
import NotificationsScreen from '@/screens/catalogue/NotificationsScreen';
import TeachersListScreen from '@/screens/catalogue/TeachersListScreen';
import SettingsScreen from '@/screens/account/SettingsScreen';
import { Colors } from '@/theme';

import TabBar from './TabBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// The tabs are drawn in two frames: the bar and the page's background first, right as the launch
// gate opens, then the focused tab's content. A tab opened later draws at once.
const FirstPaintDone = createContext(true);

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

function afterFirstPaint<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  function TabScreen(props: P) {
    const painted = useContext(FirstPaintDone);
    return painted ? <Screen {...props} /> : <View testID="tab-first-frame" style={styles.fill} />;
  }
  return TabScreen;
}

const Home = afterFirstPaint(HomeScreen);
const MyLessons = afterFirstPaint(MyCoursesScreen);
const Teachers = afterFirstPaint(TeachersListScreen);
const Notifications = afterFirstPaint(NotificationsScreen);
const Account = afterFirstPaint(SettingsScreen);

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

export default function TabNavigation() {
  const painted = useFirstPaintDone();
  return (
    <FirstPaintDone.Provider value={painted}>
      <View style={[styles.fill, { backgroundColor: Colors.bg }]}>
        <View style={styles.fill}>
          <Tab.Navigator
            initialRouteName="Home"
            tabBar={renderTabBar}
            screenOptions={{ headerShown: false }}
          >
            <Tab.Screen
              name="Home"
              component={Home}
              initialParams={{ page: '' }}
              options={{ tabBarButtonTestID: 'tab-Home' }}
            />
            <Tab.Screen
              name="MyLessons"
              component={MyLessons}
              initialParams={{ page: '', tab: true }}
              options={{ tabBarButtonTestID: 'tab-MyLessons' }}
            />
            <Tab.Screen
              name="Teachers"
              component={Teachers}
              initialParams={{ page: '', tab: true }}
              options={{ tabBarButtonTestID: 'tab-Teachers' }}
            />
            <Tab.Screen
              name="Notifications"
              component={Notifications}
              initialParams={{ page: '', tab: true }}
              options={{ tabBarButtonTestID: 'tab-Notifications' }}
            />
            <Tab.Screen
              name="Account"
              component={Account}
              initialParams={{ myProfile: true, data: { id: '' } }}
              options={{ tabBarButtonTestID: 'tab-Account' }}
            />
          </Tab.Navigator>
        </View>
      </View>
    </FirstPaintDone.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
