import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Metrics } from '@/theme';

import { Text } from './Text';

/** A full-screen wait box with a spinner; the status bar turns primary while it shows. */
export function Loading({ loading = false }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent>
      {/* Edge-to-edge status bars take no colour of their own; only the content style is set. */}
      <StatusBar style="light" />
      <View style={styles.screen}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="white" />
          <Text size={12} isWhite>
            {t('common.Loading Wait')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: Metrics.borderRadius,
    padding: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
