import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChannelScreen() {
  return <PlaceholderScreen name="ChannelScreen" testID="channel-screen" />;
}
