import { PlaceholderScreen } from '../PlaceholderScreen';

export default function MembershipPackageDetailScreen() {
  return <PlaceholderScreen name="MembershipPackageDetailScreen" testID="membership-package-detail-screen" />;
}
