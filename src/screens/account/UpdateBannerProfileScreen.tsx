import { PlaceholderScreen } from '../PlaceholderScreen';

export default function UpdateBannerProfileScreen() {
  return <PlaceholderScreen name="UpdateBannerProfileScreen" testID="update-banner-profile-screen" />;
}
