// The signed-in member at the top of the Account tab: photo, name, level and class.
import { View } from 'react-native';

import { translated } from '@/api';
import { Avatar, Container, Text } from '@/components';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';

export function ProfileSummary({ onPress }: { onPress?: () => void }) {
  const user = useAppSelector((state) => state.user.currentUser);
  const name = [user?.fname, user?.lname].filter(Boolean).join(' ');
  // A profile without a level sends "" here; records only count when they are objects.
  const level = typeof user?.level === 'object' ? translated(user?.level, 'title') : '';
  const klass = typeof user?.class === 'object' ? translated(user?.class, 'title') : '';
  return (
    <Container isRow hasPaddingVerticalSmall onPress={onPress} testID="account-profile">
      <Avatar data={{ image: user?.full_image ?? '' }} size={60} />
      <View style={{ flex: 1, marginStart: 12, justifyContent: 'center' }}>
        <Text isBold size={16} numberOfLines={1}>
          {name}
        </Text>
        <Text size={13} color={Colors.grey.G9} numberOfLines={1}>
          {[level, klass].filter(Boolean).join(' - ')}
        </Text>
      </View>
    </Container>
  );
}
