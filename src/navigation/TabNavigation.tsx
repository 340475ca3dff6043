import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import HomeScreen from '@/screens/catalogue/HomeScreen';
import MyCoursesScreen from '@/screens/catalogue/MyCoursesScreen';
import NotificationsScreen from '@/screens/catalogue/NotificationsScreen';
import TeachersListScreen from '@/screens/catalogue/TeachersListScreen';
import SettingsScreen from '@/screens/account/SettingsScreen';
import { Colors } from '@/theme';

import TabBar from './TabBar';
import { TabsShownContext } from './tabsShown';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/**
 * True from the tabs' first focus on. Before it the launch screen is on top of them: they wait
 * under it, drawn ahead, until its gate opens.
 */
function useShown() {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown;
}

// Without props, so that the tabs being shown draws again only what reads TabsShownContext.
const TabScreens = memo(function TabScreens() {
  return (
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
  );
});

export default function TabNavigation() {
  const shown = useShown();
  return (
    <TabsShownContext.Provider value={shown}>
      <View style={[styles.fill, { backgroundColor: Colors.bg }, shown ? null : styles.ahead]}>
        <View style={styles.fill}>
          <TabScreens />
        </View>
      </View>
    </TabsShownContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Covered by the launch screen anyway; on the web also out of the page's visible content, so
  // that nothing there takes the waiting tabs for shown ones. Still laid out, unlike display none.
  ahead: Platform.OS === 'web' ? ({ visibility: 'hidden' } as object) : {},
});
