/*
 * Draws the name of whatever route it is mounted in, so one component can fill many routes and a
 * test can tell them apart by test ID. The route's name and params decide which buttons appear:
 * Main alone offers the move to Tab, while the toast button is on every route. The launch flag
 * links the two moves, since the Main button passes it to Tab and the back button hands it to
 * goBackOrTab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useToast } from '@/components/toast';
import { goBackOrTab, resetTo } from '@/navigation/navigationRef';

// A stand-in screen for the shell tests: its route name and the controls to move on or back.
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without params has none at all, so the empty object lets params.launch read as
  // undefined instead of throwing. The cast checks nothing at run time.
  const params = (route.params ?? {}) as { launch?: boolean };
  // Read while rendering, so the back button follows the history as of this render. With no
  // history it still shows when launch is true.
  const canGoBack = navigation.canGoBack();
  const toast = useToast();

  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text allowFontScaling={false} style={styles.title}>
        {route.name}
      </Text>
      {params.launch ? (
        <Text allowFontScaling={false} style={styles.note} testID="placeholder-launch">
          launch
        </Text>
      ) : null}
      {route.name === 'Main' ? (
        <Pressable
          accessibilityRole="button"
          testID="placeholder-continue"
          style={styles.button}
          onPress={() => resetTo(navigation, 'Tab', { launch: true })}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            Tab
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="placeholder-toast"
        style={styles.button}
        onPress={() => toast.showToast('', route.name)}
      >
        <Text allowFontScaling={false} style={styles.buttonText}>
          …
        </Text>
      </Pressable>
      {canGoBack || params.launch ? (
        <Pressable
          accessibilityRole="button"
          testID="placeholder-back"
          style={styles.button}
          onPress={() => goBackOrTab(navigation, params.launch)}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            ‹
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#1F1F1F' },
  note: { marginTop: 8, fontSize: 14, color: '#6C6C6C' },
  button: {
    marginTop: 16,
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: '#1F1F1F',
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
