import { PlaceholderScreen } from '../PlaceholderScreen';

export default function MyGiftScreen() {
  return <PlaceholderScreen name="MyGiftScreen" testID="my-gift-screen" />;
}
