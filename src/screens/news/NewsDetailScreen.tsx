import { PlaceholderScreen } from '../PlaceholderScreen';

export default function NewsDetailScreen() {
  return <PlaceholderScreen name="NewsDetailScreen" testID="news-detail-screen" />;
}
