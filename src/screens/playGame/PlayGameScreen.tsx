import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PlayGameScreen() {
  return <PlaceholderScreen name="PlayGameScreen" testID="play-game-screen" />;
}
