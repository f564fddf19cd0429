import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AssetScreen() {
  return <PlaceholderScreen name="AssetScreen" testID="asset-screen" />;
}
