import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PersonalInfoScreen() {
  return <PlaceholderScreen name="PersonalInfoScreen" testID="personal-info-screen" />;
}
