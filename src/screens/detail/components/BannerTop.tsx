/*
 * Draws the top of the detail page: the cover picture, a card with star, name and genres, a heart
 * to mark the game as favorite, and a back button. While loading, a placeholder takes the place of
 * all but the back button. The heart has local state that starts from the prop, follows it when it
 * changes, and otherwise flips only after the portal confirms a tap. A shared loading overlay
 * covers the time between tap and answer.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '@/assets';
import { CustomImage, Text, useLoading } from '@/components';
import { BannerTopSkeleton } from '@/components/BannerTopSkeleton';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { postFavoriteGameHandler } from '@/store/detail/actions';
import { CUSTOM_COLOR, SIZE, scale } from '@/theme';
import { useMounted } from '@/utils/useMounted';

/**
 * Each prop is optional and has an empty default, so the banner can render before anything is
 * known about the game. The star may come as ready text such as 4.3 or as a number.
 */
export type BannerTopProps = {
  idGame?: string | number;
  gameName?: string;
  imageBanner?: string;
  star?: string | number;
  isFavorite?: boolean;
  categoryName?: string;
  loading?: boolean;
};

/**
 * The const assertion keeps the tuple type, where a plain array literal would widen to a list of
 * unknown length.
 */
const HEADER_GRADIENT = [CUSTOM_COLOR.BACKGROUND_HEADER_DETAIL, CUSTOM_COLOR.Blue_950] as const;

/**
 * The wrapper drops the press event, which would otherwise be passed on to goBack as an argument.
 */
const goBack = () => NavigationService.goBack();

/**
 * Positioned absolutely, so it lies over whatever its parent view draws; both branches of the
 * banner render it last for that reason. A top inset of 0 falls back to the fixed margin.
 */
function BackButton() {
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID="detail-back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={goBack}
      style={[styles.back, { top: top || SIZE.Size16 }]}
    >
      <Image source={ICONS.IconBackHeaderLeft} tintColor={CUSTOM_COLOR.White} contentFit="contain" style={styles.backIcon} />
    </TouchableOpacity>
  );
}

function BannerTopView({
  idGame = '',
  gameName = '',
  imageBanner = '',
  star = 0,
  isFavorite = false,
  categoryName = '',
  loading = false,
}: BannerTopProps) {
  const dispatch = useAppDispatch();
  // The answer to a tap may arrive after the user has left the page; this ref tells the callback
  // whether the banner is still there.
  const mounted = useMounted();
  const { showLoading, hideLoading } = useLoading();
  const [favorite, setFavorite] = useState(isFavorite);
  // The flag follows the prop whenever the prop changes (a new reply), taps flip it in between.
  const [favoriteProp, setFavoriteProp] = useState(isFavorite);
  // Setting state during render makes React run the component again at once, before its children,
  // so the old heart is not painted. The comparison must be with the last seen prop, not with
  // favorite: otherwise a confirmed tap would be undone by the next render. Storing the new prop
  // ends the repetition.
  if (favoriteProp !== isFavorite) {
    setFavoriteProp(isFavorite);
    setFavorite(isFavorite);
  }

  // The wanted state is the opposite of the one shown: an unset heart sends like true. That is why
  // favorite is a dependency; with an outdated value a second tap would repeat the first request.
  const handleLikeGame = useCallback(() => {
    showLoading();
    dispatch(
      postFavoriteGameHandler(
        { gameId: idGame, like: !favorite },
        (body) => {
          // Hiding comes before the mounted check, because the overlay has to go even when the
          // banner is no longer there.
          hideLoading();
          // Only a reply that carries the game means the change took effect.
          if (mounted.current && body && body.game !== undefined) setFavorite((current) => !current);
        },
        () => hideLoading(),
      ),
    );
  }, [dispatch, favorite, hideLoading, idGame, mounted, showLoading]);

  // This return stands below all hooks, so their order stays the same in both branches and the
  // heart's state survives a loading phase.
  if (loading) {
    return (
      <View>
        <BannerTopSkeleton />
        <BackButton />
      </View>
    );
  }

  // The heart exposes its state through aria-selected as well as through the icon, which is what
  // the screen test reads.
  return (
    <View testID="banner-top">
      <CustomImage imageUrl={imageBanner} resizeMode="cover" style={styles.picture} testID="banner-picture" />
      <LinearGradient colors={HEADER_GRADIENT} style={styles.card}>
        <View style={styles.info}>
          <View style={styles.starRow}>
            <Image source={ICONS.IconStartReview} contentFit="contain" style={styles.star} />
            <Text.Title weight="bold" color={CUSTOM_COLOR.White} testID="banner-star">
              {String(star)}
            </Text.Title>
          </View>
          <Text.H4 weight="bold" color={CUSTOM_COLOR.White} numberOfLines={1} testID="banner-name">
            {gameName}
          </Text.H4>
          <Text.SubTitle color={CUSTOM_COLOR.Black_200} numberOfLines={1} testID="banner-genres">
            {categoryName}
          </Text.SubTitle>
        </View>
        <TouchableOpacity
          testID="banner-favorite"
          accessibilityRole="button"
          aria-selected={favorite}
          onPress={handleLikeGame}
        >
          <Image
            source={favorite ? ICONS.IconIsFavorite : ICONS.IconFavorite}
            // The unset heart is a dark outline, lost on the dark band without a light tint.
            tintColor={favorite ? undefined : CUSTOM_COLOR.White}
            contentFit="contain"
            style={styles.heart}
          />
        </TouchableOpacity>
      </LinearGradient>
      <BackButton />
    </View>
  );
}

/**
 * The detail screen passes only plain strings and booleans, so the shallow comparison of memo is
 * enough to skip equal renders.
 */
export const BannerTop = memo(BannerTopView);

/**
 * The card's negative top margin equals its minimum height, which draws it over the lower edge of
 * the picture. The back button's radius equals its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: scale(212),
  },
  card: {
    marginTop: -scale(44),
    minHeight: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZE.Size16,
    paddingVertical: SIZE.Size12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  info: {
    flex: 1,
    gap: SIZE.Size2,
  },
  starRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZE.Size4,
  },
  star: {
    width: SIZE.Size14,
    height: SIZE.Size14,
  },
  heart: {
    width: scale(32),
    height: scale(32),
  },
  back: {
    position: 'absolute',
    left: SIZE.Size16,
    width: SIZE.Size36,
    height: SIZE.Size36,
    borderRadius: SIZE.Size36,
    backgroundColor: CUSTOM_COLOR.BACKGROUND_LOADING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {
    width: SIZE.Size20,
    height: SIZE.Size20,
  },
});
