import { PlaceholderScreen } from '../PlaceholderScreen';

export default function UpdateAvatarScreen() {
  return <PlaceholderScreen name="UpdateAvatarScreen" testID="update-avatar-screen" />;
}
