import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AccountInfoScreen() {
  return <PlaceholderScreen name="AccountInfoScreen" testID="account-info-screen" />;
}
