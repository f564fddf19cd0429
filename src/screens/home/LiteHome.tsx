/*
 * Lays out the home feed as a single scrolling list whose real content sits in its header: the
 * search header, then the trending, new-game, quick-play and explore sections. Pulling down raises
 * a refresh count that is passed to the four sections as loadNumber; the feed itself requests no
 * game lists. The sections also share one account-error handler, and its popup is drawn here,
 * after the feed. Each scroll event feeds both the fading backdrop and the colour of the
 * status-bar strip.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_NAME, LOGIN_PLATFORM } from '../../constants';
import { trackEvent } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CUSTOM_COLOR, getPlatform, scale } from '../../theme';
import { ExploreList } from './components/ExploreList';
import { NewGameList } from './components/NewGameList';
import { QuickPlayList } from './components/QuickPlayList';
import SearchHeader from './components/SearchHeader';
import { TrendingList } from './components/TrendingList';
import { usePlayAccountErrorFlow } from '../../flows/gameLaunch';
import { runMembershipCheck } from '../../flows/gameLaunch/membershipCheck';
import { useWebPullRefresh } from './webPullRefresh';

/**
 * A single constant row that draws nothing. Being created once, outside the component, it never
 * looks like new data to the list.
 */
const MAIN_LIST = [{ key: 'main-list' }];
/**
 * The comparison below is strict: at exactly this offset the strip is still transparent.
 */
const STRIP_THRESHOLD = scale(100);
const BACKDROP_HEIGHT = scale(200);

/** The status-bar strip turns white only once the feed has scrolled past the threshold. */
export const stripColorAt = (offset: number) =>
  offset > STRIP_THRESHOLD ? CUSTOM_COLOR.White : CUSTOM_COLOR.Transparent;

const renderNothing = () => null;

function LiteHomeView() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  // The strict check makes an unset isLogin count as signed out; guests are left out too.
  const membershipDue = useAppSelector((state) => state.auth.isLogin === true && state.auth.mode !== LOGIN_PLATFORM.GUEST);
  const accountError = usePlayAccountErrorFlow('home');
  const { handleValidateErrorPlay } = accountError;
  const [loadNumber, setLoadNumber] = useState(0);
  const [stripColor, setStripColor] = useState<string>(CUSTOM_COLOR.Transparent);
  const [scrollY] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList>(null);

  // Holds the values of the first render, so the view event and the membership check describe the
  // account at mount. Without the ref, uid and membershipDue would be effect dependencies, and a
  // later sign-in would send the event again.
  const mountFacts = useRef({ uid, membershipDue });
  useEffect(() => {
    const facts = mountFacts.current;
    trackEvent({
      eventName: EVENT_NAME.HOME_SCREEN.HOME_VIEW,
      params: { timestamp: Date.now(), os_platform: getPlatform(), account_id: facts.uid },
    });
    if (facts.membershipDue) runMembershipCheck(dispatch);
  }, [dispatch]);

  // Counts up from the previous value (0, 1, 2), so each pull yields a number the sections have
  // not seen yet, and the callback needs no dependencies.
  const onRefresh = useCallback(() => setLoadNumber((count) => count + 1), []);
  useWebPullRefresh(list, onRefresh);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        // React drops a state update that repeats the current value, so the many events on one
        // side of the threshold do not redraw the feed.
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setStripColor(stripColorAt(event.nativeEvent.contentOffset.y)),
      }),
    [scrollY],
  );
  // Opacity falls evenly: 1 at the top, 0.5 at half of BACKDROP_HEIGHT, 0 from there on down.
  // Clamping keeps it at 1 for the negative offsets of a pull.
  const backdropOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, BACKDROP_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );

  // Rebuilt only when the refresh count changes (or the account-error entry, which is stable).
  const header = useMemo(
    () => (
      <View>
        <SearchHeader />
        <TrendingList loadNumber={loadNumber} handleValidateErrorPlay={handleValidateErrorPlay} />
        <NewGameList loadNumber={loadNumber} handleValidateErrorPlay={handleValidateErrorPlay} />
        <QuickPlayList loadNumber={loadNumber} handleValidateErrorPlay={handleValidateErrorPlay} />
        <ExploreList loadNumber={loadNumber} handleValidateErrorPlay={handleValidateErrorPlay} />
      </View>
    ),
    [loadNumber, handleValidateErrorPlay],
  );

  // Adding the inset starts the content below the strip, which is insets.top high.
  const contentStyle = useMemo(
    () => ({ paddingTop: insets.top + scale(16), paddingBottom: scale(80) }),
    [insets.top],
  );

  // Order matters: the backdrop comes first to lie behind the list, the strip after it to lie on
  // top. Neither takes touches, so both leave scrolling to the list.
  return (
    <View style={styles.page} testID="lite-home">
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <FlatList
        ref={list}
        testID="home-feed"
        data={MAIN_LIST}
        renderItem={renderNothing}
        ListHeaderComponent={header}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={CUSTOM_COLOR.Orange_500} />
        }
      />
      <View
        pointerEvents="none"
        testID="home-status-strip"
        style={[styles.strip, { height: insets.top, backgroundColor: stripColor }]}
      />
      {accountError.popup}
    </View>
  );
}

/**
 * Takes no props, so a render of the parent screen does not redraw the feed.
 */
const LiteHome = memo(LiteHomeView);
export default LiteHome;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CUSTOM_COLOR.Blue_10 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BACKDROP_HEIGHT,
    backgroundColor: CUSTOM_COLOR.White,
  },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
