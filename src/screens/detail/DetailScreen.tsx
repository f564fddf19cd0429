import { PlaceholderScreen } from '../PlaceholderScreen';

export default function DetailScreen() {
  return <PlaceholderScreen name="DetailScreen" testID="detail-screen" />;
}
