import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChatRulesScreen() {
  return <PlaceholderScreen name="ChatRulesScreen" testID="chat-rules-screen" />;
}
