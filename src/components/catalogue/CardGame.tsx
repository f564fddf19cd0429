/*
 * Draws a game in one of two layouts: a fixed-height list row, or a large banner with a picture
 * and a translucent panel. CardGameView fills in the defaults and chooses the layout by `type`.
 * Both layouts offer two actions, opening the details by pressing the card and playing through its
 * button. The row's height is computed from the same constants that its styles use, so the
 * exported height and the drawn height stay equal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS, type PictureReference } from '../../assets';
import { ButtonCustom } from '../ButtonCustom';
import { CustomImage } from '../CustomImage';
import { Text } from '../Text';
import { CARD_GAME_TYPE, TYPE_TEXT } from '../../constants';
import { translate } from '../../i18n';
import { CUSTOM_COLOR, SIZE, scale } from '../../theme';
import { ImageGameCustom } from './ImageGameCustom';

/**
 * Derived from the constant's values, so adding a layout there widens this type. CardGameView
 * draws whatever is not CARD_VIEW as a banner.
 */
export type CardGameType = (typeof CARD_GAME_TYPE)[keyof typeof CARD_GAME_TYPE];

export type CardGameProps = {
  appId?: string;
  type?: CardGameType;
  imageUrl?: string;
  star?: number | string;
  category?: string;
  name?: string;
  shortDescription?: string;
  /**
   * Used by the banner when imageUrl is empty; the row layout does not receive it.
   */
  imageDefault?: PictureReference;
  /**
   * Applies to the banner only. The row keeps its own box, on which CARD_VIEW_HEIGHT depends.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPressPlayNow?: () => void;
  onPressSeeDetail?: () => void;
  testID?: string;
};

/**
 * One shared function as the default handler, so an omitted handler has the same identity on every
 * render.
 */
const noop = () => {};

// "0.0" is a rating the server chose to show; only 0 and the empty text hide the line.
export const hasRating = (star: unknown): boolean =>
  star !== 0 && star !== '' && star !== undefined && star !== null;

/**
 * Text is kept exactly as given, so "0.0" stays "0.0"; a value that is neither number nor text
 * reads "0".
 */
const ratingText = (star: unknown): string =>
  typeof star === 'number' || typeof star === 'string' ? String(star) : '0';

/**
 * Fades from 30% white to solid white. The panel overlaps the bottom of the picture, which shows
 * through the upper part.
 */
const BANNER_PANEL_GRADIENT = ['rgba(255, 255, 255, 0.3)', CUSTOM_COLOR.White] as const;

// Every card of the card layout is as tall as its fullest content (the rating line, two lines of
// name, two of description), so a list knows each row's height before it draws the row.
const CARD_BORDER = 1;
const CARD_PADDING = scale(12);
const CARD_TEXT_GAP = scale(2);
/**
 * Also the line height of the name style; the two must stay the same or two lines of name no
 * longer fit the computed height.
 */
const NAME_LINE = scale(17);
const SMALL_LINE = SIZE.Size14;
/**
 * Adds up border and padding twice, the rating line, two gaps, two name lines and two description
 * lines. With a scale factor of 1 that is 26 + 14 + 4 + 34 + 28 = 106. The gaps count twice
 * because they separate three blocks. Any new block or changed line height in the row must be
 * added here too.
 */
export const CARD_VIEW_HEIGHT =
  2 * (CARD_BORDER + CARD_PADDING) + SMALL_LINE + 2 * CARD_TEXT_GAP + 2 * NAME_LINE + 2 * SMALL_LINE;

/**
 * Draws whatever it is given, zero included; hiding an empty rating is up to the caller. The star
 * is 12 high before scaling, below the caption's line height of 14, so the text sets the line's
 * height.
 */
function RatingLine({ star }: { star: unknown }) {
  return (
    <View style={styles.rating}>
      <CustomImage imageUrl={ICONS.IconStartReview} style={styles.star} />
      <Text.Caption weight="bold">{ratingText(star)}</Text.Caption>
    </View>
  );
}

/**
 * The fields are required because CardGameView has already applied the defaults; only testID may
 * be missing.
 */
type CardViewProps = {
  appId: string;
  imageUrl: string;
  star: number | string;
  name: string;
  shortDescription: string;
  onPressPlayNow: () => void;
  onPressSeeDetail: () => void;
  testID?: string;
};

/**
 * The body and the play button are siblings, so pressing play does not also open the details. A
 * missing rating or description leaves the row's height alone, and the remaining text is centred
 * in it. Test ids get the suffixes "-body" and "-play", and are left out when no testID was given.
 */
function CardViewLayout({
  appId,
  imageUrl,
  star,
  name,
  shortDescription,
  onPressPlayNow,
  onPressSeeDetail,
  testID,
}: CardViewProps) {
  return (
    <View style={styles.cardRow} testID={testID}>
      <TouchableOpacity
        style={styles.cardBody}
        activeOpacity={0.8}
        onPress={onPressSeeDetail}
        accessibilityRole="button"
        testID={testID ? `${testID}-body` : undefined}
      >
        <ImageGameCustom appId={appId} imageUrl={imageUrl} style={styles.cardIcon} borderRadius={8} />
        <View style={styles.cardText}>
          {hasRating(star) ? <RatingLine star={star} /> : null}
          <Text.Title weight="bold" numberOfLines={2} style={styles.cardName}>
            {name}
          </Text.Title>
          {shortDescription ? (
            <Text.Caption color={CUSTOM_COLOR.Black_500} numberOfLines={2}>
              {shortDescription}
            </Text.Caption>
          ) : null}
        </View>
      </TouchableOpacity>
      <ButtonCustom
        noneBackground
        titleBtn={translate('common.play')}
        colorTitleBtn={CUSTOM_COLOR.Orange_500}
        onPress={onPressPlayNow}
        buttonStyle={styles.cardButton}
        testID={testID ? `${testID}-play` : undefined}
      />
    </View>
  );
}

/**
 * Defaults replace only undefined. An omitted star becomes 0, which hides the rating in the row
 * but shows as "0" in the banner.
 */
function CardGameView({
  appId = '',
  type = CARD_GAME_TYPE.BANNER,
  imageUrl = '',
  star = 0,
  category = '',
  name = '',
  shortDescription = '',
  imageDefault,
  containerStyle,
  onPressPlayNow = noop,
  onPressSeeDetail = noop,
  testID,
}: CardGameProps) {
  if (type === CARD_GAME_TYPE.CARD_VIEW) {
    return (
      <CardViewLayout
        appId={appId}
        imageUrl={imageUrl}
        star={star}
        name={name}
        shortDescription={shortDescription}
        onPressPlayNow={onPressPlayNow}
        onPressSeeDetail={onPressSeeDetail}
        testID={testID}
      />
    );
  }
  // The whole banner is the details button, with the play button nested inside its panel. An empty
  // imageUrl falls through to imageDefault, which is why `||` is used here rather than `??`.
  return (
    <TouchableOpacity
      style={[styles.banner, containerStyle]}
      activeOpacity={0.8}
      onPress={onPressSeeDetail}
      accessibilityRole="button"
      testID={testID}
    >
      <CustomImage
        imageUrl={imageUrl || imageDefault}
        style={styles.bannerPicture}
        resizeMode="cover"
      />
      <LinearGradient colors={BANNER_PANEL_GRADIENT} style={styles.bannerPanel}>
        <RatingLine star={star} />
        <View style={styles.bannerRow}>
          <View style={styles.bannerText}>
            <Text.H4 weight="bold" numberOfLines={1}>
              {name}
            </Text.H4>
            <Text.Caption color={CUSTOM_COLOR.Black_500} numberOfLines={1}>
              {category}
            </Text.Caption>
          </View>
          <ButtonCustom
            titleBtn={translate('common.titleButtonPlay')}
            titleType={TYPE_TEXT.SUB_TITLE}
            onPress={onPressPlayNow}
            testID={testID ? `${testID}-play` : undefined}
          />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Compares props shallowly, so a list gains from this only if it passes stable handlers and
 * styles.
 */
export const CardGame = memo(CardGameView);
export default CardGame;

/**
 * In cardRow the height includes border and padding, and overflow hides whatever does not fit. In
 * the banner, the panel's negative margin pulls it 40 up over the 193-high picture, leaving 153
 * uncovered before scaling.
 */
const styles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_VIEW_HEIGHT,
    overflow: 'hidden',
    borderWidth: CARD_BORDER,
    borderColor: CUSTOM_COLOR.Tertiary,
    borderRadius: 12,
    padding: CARD_PADDING,
    backgroundColor: CUSTOM_COLOR.White,
  },
  cardBody: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: scale(48), height: scale(48) },
  cardText: { flex: 1, marginLeft: scale(12), gap: CARD_TEXT_GAP },
  cardName: { lineHeight: NAME_LINE },
  cardButton: { paddingVertical: scale(6), paddingHorizontal: scale(16) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  star: { width: scale(12), height: scale(12) },
  banner: {
    borderRadius: 16,
    backgroundColor: CUSTOM_COLOR.White,
    overflow: 'hidden',
    shadowColor: CUSTOM_COLOR.Black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bannerPicture: { width: '100%', height: scale(193) },
  bannerPanel: {
    marginTop: -scale(40),
    paddingHorizontal: scale(12),
    paddingTop: scale(8),
    paddingBottom: scale(12),
    gap: scale(4),
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerText: { width: '60%' },
});
