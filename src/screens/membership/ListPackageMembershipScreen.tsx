import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ListPackageMembershipScreen() {
  return <PlaceholderScreen name="ListPackageMembershipScreen" testID="list-package-membership-screen" />;
}
