import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ListRoomScreen() {
  return <PlaceholderScreen name="ListRoomScreen" testID="list-room-screen" />;
}
