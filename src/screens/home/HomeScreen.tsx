import { PlaceholderScreen } from '../PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" testID="home-screen" />;
}
