import { PlaceholderScreen } from '../PlaceholderScreen';

export default function EventScreen() {
  return <PlaceholderScreen name="EventScreen" testID="event-screen" />;
}
