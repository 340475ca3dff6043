/*
 * Draws the bottom bar from the navigator's state, with one icon button per route. A press is
 * first sent out as a tabPress event that listeners can cancel, and navigation follows only if
 * none did and the tab is not focused already. The bar keeps no state of its own: the highlight
 * moves when the navigator passes a new index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBar } from '@/components/toast';
import { Colors, Images } from '@/theme';

/**
 * Keys must equal the route names registered in TabNavigation. The lookup below casts the name, so
 * the compiler will not report a tab that has no picture here.
 */
const tabImages = {
  Home: Images.tabs.home,
  MyLessons: Images.tabs.lesson,
  Teachers: Images.tabs.teacher,
  Notifications: Images.tabs.notification,
  Account: Images.tabs.account,
} as const;

/**
 * Height without the bottom inset. With an inset of 34 the bar is 99 high and pads 34, which
 * leaves 65 for the icons.
 */
const BAR_HEIGHT = 65;
const RADIUS = 38;

// Icon-only bar with rounded top corners and a soft shadow in the primary colour.
export default function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();

  return (
    <BottomBar style={[styles.frame, { boxShadow: `0px 0px 12px ${Colors.primary}10` }]}>
      <View
        testID="tab-bar"
        style={[styles.bar, { paddingBottom: insets.bottom, height: BAR_HEIGHT + insets.bottom }]}
      >
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const options = descriptors[route.key]?.options;
          const onPress = () => {
            // Sent for the focused tab too, so its listeners still hear a repeated press. The
            // target limits the event to this route's listeners.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name);
            }
          };
          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={0.9}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              testID={options?.tabBarButtonTestID}
              onPress={onPress}
            >
              <View style={styles.item}>
                <Image
                  source={tabImages[route.name as keyof typeof tabImages]}
                  resizeMode="contain"
                  style={[styles.icon, focused ? null : { tintColor: Colors.grey.D7 }]}
                />
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.white.color,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    width: '100%',
  },
  item: { height: BAR_HEIGHT, width: 55, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
