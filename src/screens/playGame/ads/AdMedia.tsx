import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

type AdMediaProps = {
  url: string;
  picture: boolean;
  /** The moment the count may run: playback under way, or the media shown or failed. */
  onStarted: () => void;
};

function AdPicture({ url, onStarted }: Omit<AdMediaProps, 'picture'>) {
  return (
    <Image
      testID="internal-ad-picture"
      source={url ? { uri: url } : null}
      style={styles.fill}
      contentFit="contain"
      onLoad={onStarted}
      onError={onStarted}
    />
  );
}

function AdVideo({ url, onStarted }: Omit<AdMediaProps, 'picture'>) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.muted = false;
    created.timeUpdateEventInterval = 0.25;
  });

  // Started once the view is mounted: the web player plays only through a mounted video element.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) => {
      if (currentTime > 0) onStarted();
    });
    // A video that cannot play lets the count run, so the ad can always be left.
    const failure = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onStarted();
    });
    return () => {
      progress.remove();
      failure.remove();
    };
  }, [player, onStarted]);

  return (
    <VideoView
      testID="internal-ad-video"
      player={player}
      style={styles.fill}
      contentFit="contain"
      nativeControls={false}
    />
  );
}

/** The ad itself, filling the screen on black with its aspect kept. */
export function AdMedia({ url, picture, onStarted }: AdMediaProps) {
  return picture ? <AdPicture url={url} onStarted={onStarted} /> : <AdVideo url={url} onStarted={onStarted} />;
}

// Width and height too: the web's video element keeps its own size with offsets alone.
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
