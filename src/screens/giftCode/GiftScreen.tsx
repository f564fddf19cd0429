import { PlaceholderScreen } from '../PlaceholderScreen';

export default function GiftScreen() {
  return <PlaceholderScreen name="GiftScreen" testID="gift-screen" />;
}
