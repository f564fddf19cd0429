/*
 * Draws the exit button over the game as an absolutely placed view that can be dragged vertically
 * and, once it has been visible for a while, shifts sideways while its arrow fades. The drag
 * writes `position.y` and the timed shift writes `slide`, so the two movements combine on one view
 * without overwriting each other. With `lockLeft` nothing is rendered at first: one effect flips
 * `shown` after a short delay, and only then does the second effect start the hide timer.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ICONS } from '@/assets';
import { CustomImage } from '@/components';
import { CUSTOM_COLOR, scale } from '@/theme';

export type ButtonBackPlayGameProps = {
  onPress: () => void;
  /** The game runs in landscape: on Android the pill sits at the left edge. */
  lockLeft?: boolean;
};

export const HIDE_AFTER_MS = 5_000;
export const LOCK_LEFT_DELAY_MS = 500;
const SLIDE_MS = 500;
const FADE_MS = 300;
const TOP = 60;
const MIN_Y = 30;
const SLIDE = 24;
const WIDTH = 62;

/** The game's exit: a pill that can be dragged up and down and slides half away after a while. */
export function ButtonBackPlayGame({ onPress, lockLeft = false }: ButtonBackPlayGameProps) {
  const window = useWindowDimensions();
  const leftLayout = Platform.OS === 'android' && lockLeft;
  const bottomMargin = scale(Platform.OS === 'ios' ? 20 : 80);
  // The Android landscape layout bounds the drag by the reported width (the landscape height).
  const maxY = (leftLayout ? window.width : window.height) - bottomMargin;
  const startX = leftLayout ? 0 : window.width - scale(WIDTH);

  const [shown, setShown] = useState(!lockLeft);
  // The lazy initialiser creates the animated value once, so a re-render keeps the height the user
  // dragged the button to.
  const [position] = useState(() => new Animated.ValueXY({ x: startX, y: scale(TOP) }));
  const [slide] = useState(() => new Animated.Value(0));
  const [arrowOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // `shown` only ever goes from false to true, so this delay runs at most once per mount.
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), LOCK_LEFT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      // `slide` shares its view's style with `left` and `top`, which the native driver cannot
      // animate, so the timings run on the JS driver.
      Animated.parallel([
        Animated.timing(slide, {
          toValue: leftLayout ? -scale(SLIDE) : scale(SLIDE),
          duration: SLIDE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(arrowOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      ]).start();
    }, HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown, leftLayout, slide, arrowOpacity]);

  const responder = useMemo(() => {
    let start = scale(TOP);
    return PanResponder.create({
      // A touch that moves 4 points or less stays with the inner Pressable and still counts as a
      // tap; beyond that the drag takes it over, so dragging does not exit the game.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4 || Math.abs(gesture.dx) > 4,
      onPanResponderGrant: () => {
        // `gesture.dy` restarts from zero with each drag, so the current height has to be read
        // here. Without it a second drag would jump back to the initial height.
        position.y.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        // Keeps the button between the top limit and `maxY`. If `scale` left numbers unchanged, a
        // start of 60 and a `dy` of -50 would give 10, which is raised to 30. Should the limits
        // ever cross, `maxY` wins because `Math.min` is applied last.
        position.y.setValue(Math.min(Math.max(start + gesture.dy, scale(MIN_Y)), maxY));
      },
    });
  }, [position, maxY]);

  if (!shown) return null;

  const arrow = (
    <Animated.View style={{ opacity: arrowOpacity }}>
      <CustomImage
        imageUrl={leftLayout ? ICONS.IconArrowLeftBackGame : ICONS.IconBackArrowRight}
        style={styles.arrow}
        resizeMode="contain"
      />
    </Animated.View>
  );
  const home = <CustomImage imageUrl={ICONS.IconBackHome} style={styles.home} resizeMode="contain" />;

  return (
    <Animated.View
      {...responder.panHandlers}
      testID="button-back-play-game"
      style={[
        styles.holder,
        leftLayout ? styles.roundRight : styles.roundLeft,
        { left: position.x, top: position.y, transform: [{ translateX: slide }] },
      ]}
    >
      <Pressable
        testID="button-back-play-game-press"
        accessibilityRole="button"
        accessibilityLabel="Exit game"
        onPress={onPress}
        style={({ pressed }) => [styles.content, !leftLayout && pressed ? styles.pressed : null]}
      >
        {leftLayout ? (
          <>
            {arrow}
            {home}
          </>
        ) : (
          <>
            {home}
            {arrow}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    backgroundColor: CUSTOM_COLOR.White,
    shadowColor: CUSTOM_COLOR.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  roundLeft: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  roundRight: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
    gap: scale(4),
  },
  pressed: { opacity: 0.8 },
  home: { width: scale(24), height: scale(24) },
  arrow: { width: scale(12), height: scale(12) },
});
