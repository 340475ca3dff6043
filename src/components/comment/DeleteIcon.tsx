import { StyleSheet } from 'react-native';

import { Colors, Images, Metrics } from '@/theme';

import { Icon } from '../Icon';

/** The bin beside the author's own comment or rating; the caller asks before deleting. */
export function DeleteIcon({ onPress }: { onPress: () => void }) {
  return (
    <Icon
      testID="comment-delete"
      image={Images.icons.delete.delete_1}
      width={22}
      widthIcon={22}
      tintColor={Colors.primary}
      borderRadius={12}
      backgroundColor={Colors.transparent}
      style={styles.space}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ space: { marginHorizontal: Metrics.baseMargin } });
