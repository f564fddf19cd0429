import { PlaceholderScreen } from '../PlaceholderScreen';

export default function RankingScreen() {
  return <PlaceholderScreen name="RankingScreen" testID="ranking-screen" />;
}
