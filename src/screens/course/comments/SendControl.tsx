import { ActivityIndicator, StyleSheet } from 'react-native';

import { Icon } from '@/components';
import { isRTL } from '@/i18n';
import { Colors, Images } from '@/theme';

/** The send icon at the end of a comment field, or a small spinner while a send runs. */
export function SendControl({
  busy,
  onPress,
  testID,
}: {
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  if (busy)
    return <ActivityIndicator testID={`${testID}-busy`} size="small" color={Colors.primary} />;
  return (
    <Icon
      testID={testID}
      image={Images.icons.send}
      width={30}
      widthIcon={22}
      tintColor={Colors.primary}
      backgroundColor={Colors.transparent}
      // The arrow art points left; it is turned round in left-to-right layout.
      styleImage={isRTL() ? undefined : styles.mirrored}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
