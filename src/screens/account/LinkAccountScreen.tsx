import { PlaceholderScreen } from '../PlaceholderScreen';

export default function LinkAccountScreen() {
  return <PlaceholderScreen name="LinkAccountScreen" testID="link-account-screen" />;
}
