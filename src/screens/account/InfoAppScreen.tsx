import { PlaceholderScreen } from '../PlaceholderScreen';

export default function InfoAppScreen() {
  return <PlaceholderScreen name="InfoAppScreen" testID="info-app-screen" />;
}
