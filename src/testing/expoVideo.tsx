// Test support: a stand-in for expo-video, which has no native module under Jest. Each player
// records what the app asked of it and can report the end of playback. Imported by tests only.
import { View } from 'react-native';

type Listener = () => void;

export type FakePlayer = {
  source: unknown;
  loop: boolean;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string) => void;
};

/**
 * Grows by one for each player created, oldest first, and is shared by whatever imports this
 * module.
 */
export const players: FakePlayer[] = [];

function createPlayer(source: unknown): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakePlayer = {
    source,
    loop: false,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    addListener(event, listener) {
      // A Set keeps a listener added twice for one event only once, so it fires once and a single
      // `remove` drops it.
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event) {
      // An event without listeners does nothing, and `playing` stays as it was: only `play` and
      // `pause` change it.
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  players.push(player);
  return player;
}

export function expoVideoModule() {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
      // The initialiser runs on mount, not on re-render, so the component keeps one player and a
      // later `source` or `setup` is ignored.
      const [player] = useState(() => {
        const created = createPlayer(source);
        // Runs before the player is returned, so a `play()` made in `setup` already shows in
        // `playing` on the first render.
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView(props: { player: FakePlayer; nativeControls?: boolean; contentFit?: string }) {
      return (
        <View
          testID="video-view"
          accessibilityLabel={String((props.player as FakePlayer).source)}
          {...{ nativeControls: props.nativeControls, contentFit: props.contentFit }}
        />
      );
    },
  };
}
