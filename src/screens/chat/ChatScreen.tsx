import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" testID="chat-screen" />;
}
