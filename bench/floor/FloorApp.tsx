import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

// The least an app on this navigation kit does to start: a gesture root, safe areas, a stack
// and four bottom tabs with a text on each. The benchmark measures the app against it.

// Set by the benchmark to start as a returning user, straight on the tabs.
const SIGNED_IN_KEY = 'floor-signed-in';

const startsSignedIn = () => Platform.OS === 'web' && window.localStorage.getItem(SIGNED_IN_KEY) === '1';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const HIDDEN = { headerShown: false };

function TabText({ title }: { title: string }) {
  return (
    <View testID={`floor-${title.toLowerCase()}`} style={styles.centre}>
      <Text>{title}</Text>
    </View>
  );
}

const Home = () => <TabText title="Home" />;
const News = () => <TabText title="News" />;
const Chat = () => <TabText title="Chat" />;
const Account = () => <TabText title="Account" />;

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={HIDDEN}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="News" component={News} />
      <Tabs.Screen name="Chat" component={Chat} />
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

export default function FloorApp() {
  const [signedIn, setSignedIn] = useState(startsSignedIn);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={HIDDEN}>
            {signedIn ? (
              <Stack.Screen name="Main" component={MainTabs} />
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16 },
});
