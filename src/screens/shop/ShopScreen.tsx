import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ShopScreen() {
  return <PlaceholderScreen name="ShopScreen" testID="shop-screen" />;
}
