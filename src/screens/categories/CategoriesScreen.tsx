import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CategoriesScreen() {
  return <PlaceholderScreen name="CategoriesScreen" testID="categories-screen" />;
}
