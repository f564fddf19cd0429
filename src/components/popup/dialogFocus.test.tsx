/*
 * Runs both kinds of dialog inside a real stack navigator to check how they follow screen focus.
 * Support and Next publish their popup handles in a shared record, so a test can open the app-wide
 * dialog on behalf of a named screen; Draft draws a dialog of its own. Tests then navigate through
 * the container ref and look for the dialog's text. Each test calls renderStack first, since the
 * helpers need a mounted navigator.
 */
import '../../theme/testing/referenceWindow';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalPopupProvider, usePopup, type PopupContextValue, type PopupOptions } from './GlobalPopupProvider';
import { Popup } from './Popup';

// Dialogs draw above every screen, so each belongs to the screen that opened it: it must not
// stand over the next screen once that screen loses the focus.

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Keyed by route name and shared by all tests in the file; a screen fills its entry once it has
 * mounted.
 */
const popups: Record<string, PopupContextValue | undefined> = {};

function PopupScreen({ route }: { route: { name: string } }) {
  const popup = usePopup();
  // No dependency list, so the entry is refreshed after every render and holds the handle bound to
  // the screen's current navigation object.
  useEffect(() => {
    popups[route.name] = popup;
  });
  return <Text>{route.name}</Text>;
}

function OwnDialogScreen() {
  return <Popup open content="Discard the draft?" />;
}

/**
 * The popup provider wraps the navigation container, so its dialog is drawn outside every screen.
 * It learns the owning screen only through usePopup, called within one.
 */
function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GlobalPopupProvider>
        <NavigationContainer ref={navigation}>
          {/* Screens beneath the top one stay drawn, as on the web, where a modal escapes them. */}
          <Stack.Navigator detachInactiveScreens={false} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Support" component={PopupScreen} />
            <Stack.Screen name="Draft" component={OwnDialogScreen} />
            <Stack.Screen name="Next" component={PopupScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalPopupProvider>
    </SafeAreaProvider>,
  );
}

/**
 * If the named screen has not mounted, the optional call does nothing and no dialog appears.
 */
const showFrom = (name: string, options: PopupOptions) => act(() => popups[name]?.showPopup(options));
const go = (name: string) => act(() => navigation.navigate(name));
const back = () => act(() => navigation.goBack());
// Counted even inside a card the stack hides from assistive tech: a modal escapes that card.
const shownText = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('the app-wide dialog', () => {
  test('closes when the screen that opened it loses the focus, and stays closed on the way back', () => {
    renderStack();
    showFrom('Support', { title: 'Link your account' });
    expect(shownText('Link your account')).toBe(true);

    go('Next');
    expect(shownText('Link your account')).toBe(false);
    // Going back refocuses Support, but the blur had already reset the popup state, and regaining
    // focus does not open it again.
    back();
    expect(shownText('Link your account')).toBe(false);
  });

  // The first dialog subscribes to Support's blur. The second show cancels that subscription and
  // adds none, so moving to Next leaves 'Session ended' in place. Were the first subscription
  // kept, the same blur would hide the notice.
  test('a notice shown as its screen goes away stays over the next screen, in place of an earlier dialog', () => {
    renderStack();
    showFrom('Support', { title: 'Link your account' });
    showFrom('Support', { title: 'Session ended', outlivesScreen: true });

    go('Next');
    expect(shownText('Session ended')).toBe(true);
  });
});

// `open` stays true throughout, so it is focus that hides and restores this dialog. Unlike the
// app-wide one it comes back, because its screen stays mounted beneath Next.
test("a screen's own dialog shows only while its screen has the focus", () => {
  renderStack();
  go('Draft');
  expect(shownText('Discard the draft?')).toBe(true);

  go('Next');
  expect(shownText('Discard the draft?')).toBe(false);
  back();
  expect(shownText('Discard the draft?')).toBe(true);
});
