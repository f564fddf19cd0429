import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoCustomProps = {
  videoUrl?: string;
  containerStyle?: StyleProp<ViewStyle>;
  loop?: boolean;
};

/** A video that plays as soon as it is shown and is never paused by the app. */
function VideoCustomView({ videoUrl = '', containerStyle, loop = true }: VideoCustomProps) {
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = loop;
    created.play();
  });

  // The web player plays only the video elements it holds, and it holds none until the view has
  // mounted: ask again once it has.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <View testID="news-header-video" style={containerStyle}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
    </View>
  );
}

export const VideoCustom = memo(VideoCustomView);
