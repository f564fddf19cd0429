import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ListGameRankingScreen() {
  return <PlaceholderScreen name="ListGameRankingScreen" testID="list-game-ranking-screen" />;
}
