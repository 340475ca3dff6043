import PlaceholderScreen from '@/screens/PlaceholderScreen';

// Stands in the route until the screen itself is built.
export default function CoursesScreen() {
  return <PlaceholderScreen />;
}
