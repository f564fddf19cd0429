import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SelectAccountPlayGameScreen() {
  return <PlaceholderScreen name="SelectAccountPlayGameScreen" testID="select-account-play-game-screen" />;
}
