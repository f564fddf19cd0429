import { PlaceholderScreen } from '../PlaceholderScreen';

export default function RankingScreen_V1() {
  return <PlaceholderScreen name="RankingScreen_V1" testID="ranking-screen-v1" />;
}
