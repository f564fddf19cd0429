import { PlaceholderScreen } from '../PlaceholderScreen';

export default function LanguageScreen() {
  return <PlaceholderScreen name="LanguageScreen" testID="language-screen" />;
}
