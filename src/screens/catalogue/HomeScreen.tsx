import { DeepLink, RNOneSignal } from '@/push';
import PlaceholderScreen from '@/screens/PlaceholderScreen';

// Stands in the route until the screen itself is built. The running push and link handlers
// live on Home, the first screen of every signed-in or guest session.
export default function HomeScreen() {
  return (
    <>
      <RNOneSignal />
      <DeepLink />
      <PlaceholderScreen />
    </>
  );
}
