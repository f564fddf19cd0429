// Every built-in picture: its index entry, its file and how it is drawn. The index modules in
// src/assets are written from this list.
import {
  PALETTE,
  SCENES,
  checkboxSvg,
  emptySvg,
  gameIconSvg,
  googleSvg,
  iconSvg,
  pillSvg,
  placeSvg,
  popupArtSvg,
  sceneSvg,
  style,
  voucherSvg,
  wordmarkSvg,
  type IconStyle,
} from './draw';

/**
 * The format tag decides the payload: png and jpeg carry one SVG text, gif carries one SVG text
 * per frame and a single delay shared by all its frames. JPEG has no transparency, so the svg of a
 * jpeg picture has to paint its whole frame itself.
 */
export type Picture =
  | { format: 'png'; svg: string }
  | { format: 'jpeg'; svg: string }
  | { format: 'gif'; frames: string[]; delayCs: number };

/**
 * One index entry. When the file name is written by hand, its extension has to agree with
 * picture.format, because the two are stored side by side and not compared here.
 */
export type Entry = { name: string; file: string; picture: Picture };

/**
 * A tab animation holds no drawn picture, just the glyph name and flags from which one can be
 * built. The glyph is a plain string, so the compiler does not check it against the glyph set.
 * Leaving dot out means the same as having no dot; in the list below only the unfocused
 * IconTabMess sets it.
 */
export type TabAnimation = { name: string; file: string; title: string; glyph: string; focused: boolean; dot?: boolean };

// "IconBackHeaderLeft" -> "icon_back_header_left".
export const stemOf = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

/**
 * Shorthand for the commonest case. The jpeg entries spell the object out in place, and gif()
 * builds its own.
 */
const png = (svg: string): Picture => ({ format: 'png', svg });

/**
 * Without a file argument the name becomes the file name: ImageBackgroundFooter gives
 * image_background_footer.png, and ImageBackgroundLogin_V2 gives image_background_login_v2.png,
 * since the capital after the underscore gets no second one. Renaming such an entry therefore
 * renames its file too.
 */
function entry(name: string, picture: Picture, file?: string): Entry {
  // The jpeg format takes the shorter jpg ending; png and gif already match their endings. The
  // value goes unused when the caller passes a file.
  const extension = picture.format === 'jpeg' ? 'jpg' : picture.format;
  // A passed file is taken whole, extension included. The fallback applies to undefined or null,
  // so an empty string would be kept as the file name.
  return { name, file: file ?? `${stemOf(name)}.${extension}`, picture };
}

/**
 * The glyph comes before the style here, the reverse of iconSvg, and the size stays at the default
 * of 96. Letter styles draw their own text and ignore the glyph name, which is why 'f', 'K' and
 * 'V' can stand in that place without being looked up.
 */
const icon = (name: string, glyphName: string, iconStyle: IconStyle, file?: string) =>
  entry(name, png(iconSvg(iconStyle, glyphName)), file);

// Animated icons: a short loop of frames built by the given function of the phase (0..1).
function gif(name: string, file: string, frameCount: number, delayCs: number, frame: (phase: number) => string): Entry {
  // Phases run from 0 up to but not including 1: with 12 frames they are 0, 1/12 and so on to
  // 11/12. Phase 1 would look the same as phase 0 for the periodic drawings, so including it would
  // hold that picture for two frames at each loop. All frames are built at once, while the module
  // loads.
  const frames = Array.from({ length: frameCount }, (_, i) => frame(i / frameCount));
  // The file is a required argument of gif(), unlike in icon(), so the name is never turned into a
  // stem for animations.
  return entry(name, { format: 'gif', frames, delayCs }, file);
}

/**
 * One full sine turn per loop: 0 at phase 0, 1 at 0.25, -1 at 0.75 and back to 0 at 1. Ending
 * where it began lets the last frame run into the first without a jump.
 */
const wave = (phase: number) => Math.sin(phase * Math.PI * 2);

/**
 * Returns the frame function that gif() calls. The amount is the share by which the size swings
 * either way, so 0.06 moves the scale between 0.94 and 1.06; the tilt is a fixed 4 degrees each
 * way and does not follow the amount.
 */
function pulsingIcon(glyphName: string, iconStyle: IconStyle, amount = 0.08) {
  // The finished SVG is edited as text: a group opens right after the defs and closes before the
  // end tag, leaving the gradients outside it. Both replacements must find their tag, or the group
  // would be left unbalanced; svg() in draw.ts writes each tag exactly once. Moving the centre
  // (12, 12) to the origin and back keeps the icon in place while it scales and turns. At phase
  // 0.25 with the default amount the scale is 1.08 and the tilt 4 degrees.
  return (phase: number) =>
    iconSvg(iconStyle, glyphName)
      .replace('</defs>', `</defs><g transform="translate(12 12) scale(${1 + amount * wave(phase)}) rotate(${4 * wave(phase)}) translate(-12 -12)">`)
      .replace('</svg>', '</g></svg>');
}

// A light band sweeping across a medal disc; it stays partly inside the disc on every frame.
function shimmer(glyphName: string, fill: string) {
  // The medal is redrawn for each phase, and only the band's position differs between frames, so
  // the disc and glyph stay still.
  return (phase: number) => {
    // Left edge of the band, in units of the 24 grid. At phase 0.5 it is 10, so the band covers 10
    // to 13.2 before it is tilted and crosses near the middle. The last of 12 frames has it at
    // about 20.8.
    const x = -3 + phase * 26;
    // The clip circle repeats the centre and radius of disc() in draw.ts; if that radius changes,
    // this one must follow or the band will stop short of the rim or spill over it. The band is
    // added last, so it also brightens the glyph. It runs from y -6 to 30, long enough for its
    // ends to stay outside the disc once it is turned by 25 degrees.
    return iconSvg(style.disc(fill), glyphName).replace(
      '</svg>',
      `<clipPath id="c"><circle cx="12" cy="12" r="11.2"/></clipPath><g clip-path="url(#c)"><rect x="${x}" y="-6" width="3.2" height="36" transform="rotate(25 12 12)" fill="#FFFFFF" opacity="0.35"/></g></svg>`,
    );
  };
}

function loadingFrame(phase: number): string {
  // The index of a dot sets its place, its delay and its colour. Centres fall at 140, 188, 236 and
  // 284, evenly about 212, the middle of the 424 wide frame.
  const dots = [0, 1, 2, 3]
    .map((i) => {
      // Each dot trails the one before by 0.15 of a loop, and the lower half of the sine is cut to
      // 0, so a dot rests for half of the time. The first peaks at phase 0.25 and the fourth at
      // 0.70. A negative phase needs no care because the sine repeats; at phase 0 all four are at
      // rest.
      const lift = Math.max(0, Math.sin((phase - i * 0.15) * Math.PI * 2));
      // One colour per dot, stepping from the dark to the light end of the orange gradient. A
      // fifth dot would need a fifth colour here, or its fill would read "undefined".
      const colours = [PALETTE.orangeFrom, '#F77634', '#FB8D4B', PALETTE.orangeTo];
      // At rest a dot has its centre at 64 and radius 15, reaching down to 79. At full lift the
      // centre is 40 and the radius 18, reaching up to 22, so it stays within the 100 high frame.
      return `<circle cx="${140 + i * 48}" cy="${64 - lift * 24}" r="${15 + lift * 3}" fill="${colours[i]}"/>`;
    })
    .join('');
  // This wrapper is written out by hand and has no defs, so the dots must use plain colours: the
  // url(#og) and url(#ob) gradients do not exist in this picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="424" height="100" viewBox="0 0 424 100">${dots}</svg>`;
}

// GIF keeps only whole pixels, so the halo is an opaque paler disc rather than a translucent one.
function dotFrame(phase: number): string {
  // Halving the phase gives half a sine turn, so the halo swells and shrinks once per loop: 0 at
  // phase 0, 1 at 0.5, and close to 0 again as the loop ends. In a loop of 10 frames the sixth is
  // the widest.
  const swell = Math.abs(wave(phase / 2));
  // The halo is painted first and grows from radius 30 to 44, inside the 48 available. The inner
  // dot stays at 26, so the visible ring goes from 4 to 18 wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="${30 + 14 * swell}" fill="${PALETTE.orangeSoft}"/><circle cx="48" cy="48" r="26" fill="${PALETTE.orangeFrom}"/></svg>`;
}

/**
 * Fill colours handed to the disc, tile and letter styles. The vordi and group values point into
 * PALETTE, so a change to the indigo tones there recolours these icons as well.
 */
const BRAND = { facebook: '#1877F2', apple: '#000000', vordi: PALETTE.indigo, tiktok: '#111111', pelto: '#0084FF', group: PALETTE.indigoLight };

/**
 * The drawings run while this list is being built, so a glyph name missing from the set throws on
 * import. A third argument is needed wherever the file name differs from the stem:
 * ImageBackGroundCenterGift alone would give image_back_ground_center_gift.png. The last number of
 * a sceneSvg call is the corner radius, and 32 on a 64 high tag makes fully round ends. The login
 * jpeg keeps radius 0, so its scene covers every corner. The two voucher halves share the height
 * 200 so that their notches line up.
 */
export const IMAGE_ENTRIES: Entry[] = [
  entry('ImageBackGroundCenterGift', png(sceneSvg(480, 230, SCENES.orange, 'gift')), 'image_gift_center_background.png'),
  entry('ImageBackgroundFooter', png(sceneSvg(480, 154, SCENES.indigo))),
  entry('ImageBackgroundGiftCodePrivate', png(sceneSvg(440, 128, SCENES.light, 'ticket', 24)), 'image_background_gift.png'),
  entry('ImageBackgroundLogin', { format: 'jpeg', svg: sceneSvg(300, 650, SCENES.orange) }, 'image_background_login.jpg'),
  entry('ImageBackgroundLogin_V2', png(sceneSvg(300, 650, SCENES.dusk)), 'image_background_login_v2.png'),
  entry('ImageBackgroundMemberShip', png(sceneSvg(480, 192, SCENES.gold, 'medal')), 'image_background_membership_badge.png'),
  entry('ImageBackgroundPackageMember', png(sceneSvg(480, 256, SCENES.indigo, 'crown'))),
  entry('ImageBackgroundProfileDiamond', png(sceneSvg(480, 230, SCENES.diamond, 'diamond'))),
  entry('ImageBackgroundProfileGold', png(sceneSvg(480, 230, SCENES.gold, 'crown'))),
  entry('ImageBackgroundProfileGuest', png(sceneSvg(480, 230, SCENES.grey, 'user'))),
  entry('ImageBackgroundProfileUser', png(sceneSvg(480, 230, SCENES.orange, 'user'))),
  entry('ImageBackgroundRanking', png(sceneSvg(480, 320, SCENES.indigo, 'trophy'))),
  entry('ImageBackgroundTagDiamond', png(sceneSvg(240, 64, SCENES.diamond, undefined, 32)), 'image_tag_diamond.png'),
  entry('ImageBackgroundTagGold', png(sceneSvg(240, 64, SCENES.gold, undefined, 32)), 'image_tag_gold.png'),
  entry('ImageBackgroundVoucher', png(sceneSvg(440, 128, SCENES.light, 'percent', 24))),
  entry('ImageBannerHeaderGiftCode', png(sceneSvg(480, 230, SCENES.orange, 'ticket')), 'image_banner_header_gift.png'),
  entry('ImageBannerPackageDetailMember', png(sceneSvg(480, 230, SCENES.gold, 'crown'))),
  entry('ImageButtonPlayNow', png(pillSvg(400, 96).replace('</svg>', `<g transform="translate(176 20) scale(2.3)">${'<path d="M8 5v14l11-7z" fill="#FFFFFF"/>'}</g></svg>`)), 'image_button_play_now_package.png'),
  entry('ImageDefaultBannerAccount', png(sceneSvg(480, 192, SCENES.orange))),
  entry('ImageDefaultBannerExplore', png(sceneSvg(440, 230, SCENES.indigo, 'gamepad', 24))),
  entry('ImageDefaultBannerHome', png(sceneSvg(440, 230, SCENES.orange, 'gamepad', 24))),
  entry('ImageDefaultConfigBannerHome', png(sceneSvg(440, 230, SCENES.dusk, 'star', 24)), 'image_default_banner_home_v1.png'),
  entry('ImageEmptyAsset', png(emptySvg('bag'))),
  entry('ImageEmptyComment', png(emptySvg('chatDots'))),
  entry('ImageEmptyGame', png(emptySvg('gamepad'))),
  entry('ImageEmptyGiftCode', png(emptySvg('gift'))),
  entry('ImageEmptyNews', png(emptySvg('news'))),
  entry('ImageEmptyRoomChat', png(emptySvg('users')), 'image_empty_chat_room.png'),
  entry('ImageGiftCodeDefault', png(iconSvg(style.tile, 'gift', 160))),
  entry('ImageGiftPopup', png(popupArtSvg('gift'))),
  entry('ImageLeftMyVoucher', png(voucherSvg('left', 160, 200)), 'image_left_my_gift.png'),
  entry('ImageLinkingAccount', png(popupArtSvg('link', 400, 300, 'user'))),
  entry('ImageLogoAppTavrel', png(wordmarkSvg('Tavrel', 360, 96, PALETTE.indigo)), 'icon_logo_app_tavrel.png'),
  entry('ImageLogoFooter', png(wordmarkSvg('Tavrel', 300, 80, PALETTE.white))),
  entry('ImageLogoLogin', png(wordmarkSvg('Tavrel', 360, 120, PALETTE.white)), 'image_logo.png'),
  entry('ImageLogoKetraGames', png(wordmarkSvg('Ketra Games', 420, 96, PALETTE.indigo, 'star'))),
  entry('ImagePackagePremium', png(popupArtSvg('crown', 300, 300)), 'image_default_package_premium.png'),
  entry('ImagePointPopup', png(popupArtSvg('star'))),
  entry('ImagePopupPackageMember', png(popupArtSvg('crown'))),
  entry('ImagePopupProcessDelivery', png(popupArtSvg('box', 360, 320, 'clock')), 'image_popup_process.png'),
  entry('ImageRightMyVoucher', png(voucherSvg('right', 520, 200)), 'image_right_my_gift.png'),
  entry('ImageVideoStart', png(iconSvg(style.overlay, 'play', 128)), 'image_start_video.png'),
];

/**
 * The two jpeg entries slip a white rectangle under the drawing, since JPEG cannot store the
 * transparent surround. One hooks it in after the closing defs tag, the other before the first
 * ellipse that emptySvg writes, so both rely on that text being present: replace() leaves the SVG
 * unchanged if nothing matches. Several entries share one drawing under different names and files,
 * so restyling one does not touch its lookalikes.
 */
export const ICON_ENTRIES: Entry[] = [
  icon('IconAccountLinking', 'link', style.soft),
  icon('IconActiveMission', 'flag', style.badge),
  icon('IconAddPackage', 'plus', style.badge),
  icon('IconAppInfo', 'gamepad', style.tile, 'icon_app.png'),
  icon('IconApple', 'apple', style.disc(BRAND.apple)),
  icon('IconArrowLeftBackGame', 'chevronLeft', style.orange, 'icon_back_arrow_left_game.png'),
  icon('IconArrowRight', 'chevronRight', style.plain),
  icon('IconArrowRightV2', 'chevronRight', style.muted),
  icon('IconAvatarDefault', 'user', style.soft),
  icon('IconBackArrowRight', 'chevronRight', style.orange, 'icon_back_arrow_right_game.png'),
  icon('IconBackHeaderLeft', 'back', style.tint),
  icon('IconBackHeaderV2', 'back', style.light),
  icon('IconBackHome', 'home', style.badge, 'icon_back_game_home.png'),
  gif('IconBadgeDiamond', 'badge_diamond.gif', 12, 8, shimmer('diamond', '#0A72C2')),
  gif('IconBadgeGold', 'badge_gold.gif', 12, 8, shimmer('crown', '#E6AC00')),
  icon('IconBarCode', 'barcode', style.plain, 'icon_barcode.png'),
  icon('IconBlockUser', 'block', style.plain),
  icon('IconChangeLanguage', 'globe', style.plain),
  icon('IconChangeUserName', 'edit', style.plain),
  icon('IconChatHome', 'chatDots', style.badge),
  icon('IconChatInGame', 'chatDots', style.overlay, 'icon_chat_in_play_game_1.png'),
  icon('IconChatRoom', 'chat', style.plain),
  entry('IconCheckBoxPrivacy', png(checkboxSvg(false))),
  entry('IconCheckedPrivacy', png(checkboxSvg(true))),
  icon('IconCloseChatInGame', 'close', style.overlay, 'icon_close_chat_game.png'),
  icon('IconCloseGame', 'close', style.overlay),
  icon('IconCloseGlobalPopup', 'close', style.light),
  icon('IconCloseHeaderRight', 'close', style.tint),
  icon('IconClosePopup', 'close', style.plain),
  icon('IconClosePopupChat', 'close', style.muted),
  icon('IconClosePopupChatV2', 'close', style.greyDisc),
  icon('IconClosePopupPackage', 'close', style.light),
  icon('IconClosePopupPackageV2', 'close', style.overlay, 'icon_close_popup_v2.png'),
  icon('IconConnect', 'link', style.orange),
  icon('IconConnectAccount', 'link', style.badge),
  icon('IconCopyGiftCode', 'copy', style.orange),
  icon('IconCopyUID', 'copy', style.plain, 'icon_copy_uid.png'),
  icon('IconCountLikeComment', 'thumbUp', style.orange),
  icon('IconCountSaveGiftCode', 'ticket', style.orange, 'icon_count_save_gift.png'),
  icon('IconDefaultAvatar', 'user', style.greyDisc),
  icon('IconDefaultChatChannel', 'chat', style.greyDisc),
  icon('IconDefaultGame', 'gamepad', style.greyTile),
  icon('IconDefaultLogoGame', 'gamepad', style.softTile),
  icon('IconDefaultQuickPlay', 'play', style.softTile),
  icon('IconDeleteAccount', 'trash', style.red),
  icon('IconDeleteText', 'close', style.greyDisc),
  icon('IconDisconnectInternet', 'wifiOff', style.plain),
  icon('IconDotBackRightBlur', 'dots', style.plain, 'icon_dot_back_right_v2.png'),
  gif('IconDotGifActive', 'icon_dot_gif.gif', 10, 8, dotFrame),
  icon('IconEdit', 'edit', style.orange),
  icon('IconEditNameAccount', 'edit', style.soft),
  icon('IconEmail', 'mail', style.disc(PALETTE.orange)),
  entry('IconEmptyBadge', { format: 'jpeg', svg: emptySvg('medal', 320, 160).replace('<ellipse', `<rect width="320" height="160" fill="${PALETTE.white}"/><ellipse`) }, 'icon_empty_badge.jpg'),
  icon('IconErrorToast', 'close', style.error),
  icon('IconEvent', 'sparkle', style.badge),
  gif('IconEventGif', 'icon_event_v2.gif', 12, 8, pulsingIcon('sparkle', style.badge)),
  icon('IconEventV2', 'sparkle', style.tile, 'icon_event_v3.png'),
  icon('IconFacebook', 'f', style.letter('f', BRAND.facebook)),
  icon('IconFacebookContact', 'f', style.letter('f', BRAND.facebook, PALETTE.white, 'tile')),
  icon('IconFailedPopup', 'close', style.error, 'icon_failed.png'),
  icon('IconFavorite', 'heart', style.plain),
  icon('IconGift', 'gift', style.orange, 'icon_gift_v1.png'),
  gif('IconGiftCodeHome', 'icon_gift_code_home.gif', 12, 8, pulsingIcon('gift', style.badge, 0.06)),
  entry('IconGoogle', png(googleSvg())),
  icon('IconGroupContact', 'users', style.tileOf(BRAND.group)),
  icon('IconGuest', 'user', style.muted),
  icon('IconGuestLoginPlayNow', 'play', style.lightOrange, 'icon_login_guest.png'),
  icon('IconHotNews', 'fire', style.orange),
  entry('IconIdAccount', { format: 'jpeg', svg: iconSvg(style.softTile, 'idCard').replace('</defs>', `</defs><rect width="24" height="24" fill="${PALETTE.white}"/>`) }, 'icon_id_account.jpg'),
  icon('IconInfoApp', 'info', style.plain),
  icon('IconInfoPayment', 'info', style.orange),
  icon('IconInventoryV2', 'bag', style.orange),
  icon('IconIsFavorite', 'heartFilled', style.orange),
  icon('IconKetraGames', 'K', style.letter('K', PALETTE.indigo, PALETTE.white, 'tile'), 'image_logo_ketra_games.png'),
  icon('IconLikeComment', 'thumbUp', style.plain),
  icon('IconListMember', 'list', style.plain),
  gif('IconLoading', 'loading.gif', 16, 6, loadingFrame),
  icon('IconLogin', 'login', style.plain),
  icon('IconLoginAppleV2', 'apple', style.disc(BRAND.apple), 'icon_apple_login_v2.png'),
  icon('IconLoginEmailV2', 'mail', style.badge, 'icon_email_login_v2.png'),
  icon('IconLoginFacebookV2', 'f', style.letter('f', BRAND.facebook), 'icon_facebook_login_v2.png'),
  entry('IconLoginGoogleV2', png(googleSvg()), 'icon_google_login_v2.png'),
  icon('IconLoginVordi', 'V', style.letter('V', BRAND.vordi, PALETTE.white, 'tile')),
  icon('IconLoginVordiV2', 'V', style.letter('V', BRAND.vordi), 'icon_vordi_login_v2.png'),
  gif('IconLogoGift', 'icon_logo_gift.gif', 12, 8, pulsingIcon('gift', style.tile, 0.06)),
  icon('IconLogoLiteHome', 'gamepad', style.tile),
  icon('IconLogout', 'logout', style.red),
  gif('IconMemberShip', 'icon_membership.gif', 12, 8, shimmer('crown', PALETTE.orangeFrom)),
  icon('IconMemberShipDiamond', 'diamond', style.disc('#0A72C2'), 'icon_membership_click.png'),
  icon('IconMyGift', 'gift', style.plain),
  icon('IconMyGiftAccount', 'gift', style.soft),
  icon('IconNewGift', 'gift', style.badge),
  icon('IconNewsHome', 'news', style.badge),
  icon('IconNewsProfile', 'news', style.soft),
  entry('IconNumberTopOne', png(placeSvg(1)), 'icon_number_top_1.png'),
  entry('IconNumberTopThree', png(placeSvg(3)), 'icon_number_top_3.png'),
  entry('IconNumberTopTwo', png(placeSvg(2)), 'icon_number_top_2.png'),
  icon('IconOption', 'dots', style.greyDisc),
  icon('IconOptionHeaderRight', 'dotsVertical', style.tint),
  icon('IconOutGroupChat', 'logout', style.red),
  icon('IconPackageAccount', 'box', style.soft),
  icon('IconPackageMembership', 'box', style.badge),
  icon('IconPackageMonth', 'calendar', style.badge, 'icon_package_membership_month.png'),
  icon('IconPeltoContact', 'chat', style.tileOf(BRAND.pelto)),
  icon('IconPickImageAvatar', 'camera', style.badge, 'icon_pick_image.png'),
  icon('IconPickImageLibrary', 'image', style.plain),
  icon('IconProcessing', 'clock', style.warning),
  icon('IconPromo_Square', 'percent', style.tile, 'icon_promo_square.png'),
  icon('IconPromotionHeader', 'percent', style.badge),
  icon('IconPromotionProfile', 'percent', style.soft, 'icon_promotion_account.png'),
  icon('IconQuickPlayAccount', 'play', style.soft),
  icon('IconRankHome', 'trophy', style.badge),
  icon('IconReport', 'flag', style.plain),
  icon('IconScrollDownChat', 'arrowDown', style.lightOrange),
  icon('IconSearch', 'search', style.plain),
  icon('IconSeeProfile', 'user', style.plain),
  icon('IconSelectAccount', 'user', style.disc('#6d738a'), 'icon_guest_select_account.png'),
  icon('IconSelected', 'check', style.badge),
  entry('IconSelectedTab', png(pillSvg(96, 24))),
  icon('IconSendMessage', 'send', style.orange),
  icon('IconSendMessageFail', 'exclamation', style.error),
  icon('IconShare', 'share', style.plain),
  icon('IconSkipAds', 'skip', style.badge),
  icon('IconSkipAdsV2', 'skip', style.soft),
  icon('IconSkipCountAds', 'skip', style.orange, 'icon_count_skip_ads.png'),
  icon('IconStarBig', 'star', style.gold),
  icon('IconStartReview', 'starOutline', style.muted),
  icon('IconStickChat', 'check', style.muted),
  icon('IconStickDone', 'doubleCheck', style.orange),
  icon('IconStickOrangeChat', 'check', style.orange, 'icon_stick_orange_game.png'),
  icon('IconSuccessPopup', 'check', style.success, 'icon_success.png'),
  icon('IconSupport', 'headset', style.plain),
  icon('IconSupportApp', 'headset', style.soft),
  icon('IconTabCategoriesDisable', 'grid', style.muted, 'icon_categories_disable.png'),
  icon('IconTabHomeDisable', 'gamepad', style.muted),
  icon('IconTicketSkipAds', 'ticket', style.badge),
  icon('IconTiktokContact', 'note', style.tileOf(BRAND.tiktok)),
  icon('IconToastSuccess', 'check', style.success),
  icon('IconUpdateApp', 'download', style.badge),
  icon('IconUserInGroup', 'users', style.plain),
  icon('IconUserProfile', 'user', style.plain),
  icon('IconView', 'eye', style.plain),
  icon('IconWarningAccountGuest', 'warning', style.amber),
  icon('IconWarningRed', 'warning', style.red),
  icon('IconWarningToast', 'exclamation', style.warning),
];

// The tab bar's animations, in tab order; each focused twin plays once when its tab gains focus.
export const TAB_ANIMATIONS: TabAnimation[] = [
  { name: 'IconTabHome', file: 'icon_tab_home.json', title: 'Inactive_home', glyph: 'gamepad', focused: false },
  { name: 'IconTabHomeEnable', file: 'icon_tab_home_enable.json', title: 'Active_Home', glyph: 'gamepad', focused: true },
  { name: 'IconTabNews', file: 'icon_tab_news.json', title: 'Inactive_news', glyph: 'news', focused: false },
  { name: 'IconTabNewsEnable', file: 'icon_tab_news_enable.json', title: 'Active_News', glyph: 'news', focused: true },
  { name: 'IconTabMess', file: 'icon_tab_mess.json', title: 'Inactive_messDOT', glyph: 'chatDots', focused: false, dot: true },
  { name: 'IconTabMessEnable', file: 'icon_tab_mess_enable.json', title: 'Active_Mess', glyph: 'chatDots', focused: true },
  { name: 'IconTabAccount', file: 'icon_tab_account.json', title: 'Inactive_Account', glyph: 'user', focused: false },
  { name: 'IconTabAccountEnable', file: 'icon_tab_account_enable.json', title: 'Active_Account', glyph: 'user', focused: true },
];

/**
 * The order matters as well as the numbers: the position in this list picks the hue and the glyph
 * of a game. Adding a number at the end leaves the other tiles as they are, while inserting or
 * removing one in the middle changes the look of every later game.
 */
export const GAME_NUMBERS = [
  1001, 1002, 1027, 1029, 1031, 1032, 1046, 1048, 1051, 1052, 1053, 1073, 1075, 1076, 1077, 1078, 1079, 1080,
  1082, 1083, 1090, 1091, 1092,
] as const;

/**
 * Sixteen glyphs taken in turn, starting over when they run out. Position 16, game 1079, gets the
 * gamepad again like position 0, but its hue is 50 instead of 10: 16 × 137.508 + 10 rounds to
 * 2210, and the remainder by 360 is 50. Changing the length of this list reassigns the glyphs
 * after the first round.
 */
const GAME_GLYPHS = ['gamepad', 'star', 'puzzle', 'sword', 'ball', 'car', 'diamond', 'heartFilled', 'rocket', 'crown', 'dice', 'fish', 'bolt', 'target', 'trophy', 'note'];

// Hues a golden angle apart, so neighbouring numbers never look alike.
export const GAME_ENTRIES: Entry[] = GAME_NUMBERS.map((number, index) =>
  entry(`IconApp_${number}`, png(gameIconSvg(Math.round(index * 137.508 + 10) % 360, GAME_GLYPHS[index % GAME_GLYPHS.length], String(number))), `${number}.png`),
);
