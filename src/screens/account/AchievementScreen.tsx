import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AchievementScreen() {
  return <PlaceholderScreen name="AchievementScreen" testID="achievement-screen" />;
}
