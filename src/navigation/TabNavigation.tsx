import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

export default function TabNavigation() {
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
