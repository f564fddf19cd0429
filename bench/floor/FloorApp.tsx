/*
 * Draws a small navigation app whose shape depends on three localStorage values. The signed-in
 * flag picks the start screen or the tabs, the feed size swaps the home text for a list of cards,
 * and the room size swaps the chat text for a button that opens the room on the outer stack. The
 * values have to be stored before the app first renders. Pressing the start button changes state
 * in memory only, so a reload goes by the stored flag again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

// The least an app on this navigation kit does to start: a gesture root, safe areas, a stack
// and four bottom tabs with a text on each. The benchmark measures the app against it.

// Set by the benchmark: to start as a returning user, straight on the tabs; to list that many
// cards on the home tab; to give the chat tab a room holding that many messages.
const SIGNED_IN_KEY = 'floor-signed-in';
/**
 * These names must match the keys `seedFloor` writes; a mismatch raises no error and simply reads
 * as size 0.
 */
const FEED_SIZE_KEY = 'floor-feed-size';
const ROOM_SIZE_KEY = 'floor-room-size';
// A room shows its latest messages, as many as one history page holds.
const ROOM_PAGE = 100;

/**
 * The platform test comes first so that native builds never touch `window.localStorage`. There
 * every key reads as null, which means the start screen, then four plain text tabs.
 */
const stored = (key: string) => (Platform.OS === 'web' ? window.localStorage.getItem(key) : null);
const startsSignedIn = () => stored(SIGNED_IN_KEY) === '1';
/**
 * Values are stored as text: '1000' gives 1000, and a missing key gives 0, which turns the feature
 * off.
 */
const storedSize = (key: string) => Number(stored(key) ?? 0);

type FloorRoutes = { Main: undefined; Start: undefined; Room: undefined };

const Stack = createStackNavigator<FloorRoutes>();
const Tabs = createBottomTabNavigator();

const HIDDEN = { headerShown: false };

/**
 * The test id follows the title, "Home" giving `floor-home`, so renaming a tab's text also changes
 * the id that a benchmark can wait for.
 */
function TabText({ title }: { title: string }) {
  return (
    <View testID={`floor-${title.toLowerCase()}`} style={styles.centre}>
      <Text>{title}</Text>
    </View>
  );
}

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

function FeedCard({ index }: { index: number }) {
  return (
    <View testID={`floor-card-${index}`} style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.fill}>
        <Text>Game {index + 1}</Text>
        <Text>A game of the catalogue</Text>
      </View>
    </View>
  );
}

function Feed({ size }: { size: number }) {
  // Keeps the same array between renders, so the list is not handed new data when nothing changed.
  const cards = useMemo(() => numbers(size), [size]);
  return <FlatList testID="floor-feed" data={cards} renderItem={({ item }) => <FeedCard index={item} />} />;
}

function Home() {
  const feedSize = storedSize(FEED_SIZE_KEY);
  return feedSize > 0 ? <Feed size={feedSize} /> : <TabText title="Home" />;
}

function Room() {
  const latest = useMemo(() => numbers(storedSize(ROOM_SIZE_KEY)).slice(-ROOM_PAGE).reverse(), []);
  return (
    <FlatList
      testID="floor-room"
      style={styles.fill}
      inverted
      initialNumToRender={ROOM_PAGE}
      data={latest}
      renderItem={({ item }) => (
        <View testID="floor-message" style={styles.bubble}>
          <Text>Line {item + 1} of the history, long enough to wrap onto a second line in a bubble.</Text>
        </View>
      )}
    />
  );
}

function Chat() {
  // The tabs have no `Room` route of their own, so the request passes up to the enclosing stack,
  // which is why the type is the stack's. The hook stays above the early return because hooks must
  // run in the same order on every render.
  const navigation = useNavigation<StackNavigationProp<FloorRoutes>>();
  if (storedSize(ROOM_SIZE_KEY) === 0) return <TabText title="Chat" />;
  return (
    <View style={styles.centre}>
      <Pressable testID="floor-room-entry" accessibilityRole="button" onPress={() => navigation.navigate('Room')} style={styles.button}>
        <Text>Room</Text>
      </Pressable>
    </View>
  );
}

const News = () => <TabText title="News" />;
const Account = () => <TabText title="Account" />;

/**
 * The chat tab button carries its own test id, which the chat bench clicks to reach the room
 * entry.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={HIDDEN}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="News" component={News} />
      <Tabs.Screen name="Chat" component={Chat} options={{ tabBarButtonTestID: 'floor-tab-chat' }} />
      <Tabs.Screen name="Account" component={Account} />
    </Tabs.Navigator>
  );
}

function Start({ onPlay }: { onPlay: () => void }) {
  return (
    <View testID="floor-start" style={styles.centre}>
      <Pressable accessibilityRole="button" onPress={onPlay} style={styles.button}>
        <Text>Play Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flag decides which screens the stack has at all. Setting it removes `Start` and leaves
 * `Main` as the first screen, so there is no way back to the start screen; `Room` can be reached
 * only in the signed-in set.
 */
export default function FloorApp() {
  // Passed as a function, not called, so storage is read once for the first render and not on
  // later ones.
  const [signedIn, setSignedIn] = useState(startsSignedIn);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={HIDDEN}>
            {signedIn ? (
              <>
                <Stack.Screen name="Main" component={MainTabs} />
                <Stack.Screen name="Room" component={Room} />
              </>
            ) : (
              <Stack.Screen name="Start">{() => <Start onPlay={() => setSignedIn(true)} />}</Stack.Screen>
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16 },
  card: { flexDirection: 'row', gap: 12, padding: 12 },
  picture: { width: 96, height: 96, backgroundColor: '#ddd' },
  bubble: { margin: 8, padding: 8, backgroundColor: '#eee' },
});
