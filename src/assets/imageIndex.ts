// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
import { lookupTable, type PictureReference } from './types';

/**
 * Holds 42 pictures, a number that index.test.ts checks along with every name, so adding or
 * dropping an entry means changing its list and its count as well. As getters, the entries load a
 * picture only when it is read, which matters for large backgrounds that many sessions never show.
 */
export const IMAGES = lookupTable({
  // The capital G in BackGround is part of the key and is found in this entry alone. The other
  // names have Background, so a lookup must copy the spelling exactly.
  get ImageBackGroundCenterGift() {
    return require('./images/image_gift_center_background.png') as PictureReference;
  },
  get ImageBackgroundFooter() {
    return require('./images/image_background_footer.png') as PictureReference;
  },
  // The file is just image_background_gift.png, without code or private, so search by path when
  // replacing it.
  get ImageBackgroundGiftCodePrivate() {
    return require('./images/image_background_gift.png') as PictureReference;
  },
  // The one JPEG in this table; the V2 entry below is a PNG. The two can be swapped by name, but a
  // file cannot be replaced by the other format unless the path changes too.
  get ImageBackgroundLogin() {
    return require('./images/image_background_login.jpg') as PictureReference;
  },
  get ImageBackgroundLogin_V2() {
    return require('./images/image_background_login_v2.png') as PictureReference;
  },
  get ImageBackgroundMemberShip() {
    return require('./images/image_background_membership_badge.png') as PictureReference;
  },
  get ImageBackgroundPackageMember() {
    return require('./images/image_background_package_member.png') as PictureReference;
  },
  get ImageBackgroundProfileDiamond() {
    return require('./images/image_background_profile_diamond.png') as PictureReference;
  },
  get ImageBackgroundProfileGold() {
    return require('./images/image_background_profile_gold.png') as PictureReference;
  },
  get ImageBackgroundProfileGuest() {
    return require('./images/image_background_profile_guest.png') as PictureReference;
  },
  get ImageBackgroundProfileUser() {
    return require('./images/image_background_profile_user.png') as PictureReference;
  },
  get ImageBackgroundRanking() {
    return require('./images/image_background_ranking.png') as PictureReference;
  },
  // Both tag entries drop the word background in their files, image_tag_diamond.png and
  // image_tag_gold.png.
  get ImageBackgroundTagDiamond() {
    return require('./images/image_tag_diamond.png') as PictureReference;
  },
  get ImageBackgroundTagGold() {
    return require('./images/image_tag_gold.png') as PictureReference;
  },
  get ImageBackgroundVoucher() {
    return require('./images/image_background_voucher.png') as PictureReference;
  },
  get ImageBannerHeaderGiftCode() {
    return require('./images/image_banner_header_gift.png') as PictureReference;
  },
  get ImageBannerPackageDetailMember() {
    return require('./images/image_banner_package_detail_member.png') as PictureReference;
  },
  get ImageButtonPlayNow() {
    return require('./images/image_button_play_now_package.png') as PictureReference;
  },
  get ImageDefaultBannerAccount() {
    return require('./images/image_default_banner_account.png') as PictureReference;
  },
  get ImageDefaultBannerExplore() {
    return require('./images/image_default_banner_explore.png') as PictureReference;
  },
  get ImageDefaultBannerHome() {
    return require('./images/image_default_banner_home.png') as PictureReference;
  },
  // Differs from ImageDefaultBannerHome above only by v1 in the file name. They are two pictures,
  // so a new home banner may need both files changed.
  get ImageDefaultConfigBannerHome() {
    return require('./images/image_default_banner_home_v1.png') as PictureReference;
  },
  get ImageEmptyAsset() {
    return require('./images/image_empty_asset.png') as PictureReference;
  },
  get ImageEmptyComment() {
    return require('./images/image_empty_comment.png') as PictureReference;
  },
  get ImageEmptyGame() {
    return require('./images/image_empty_game.png') as PictureReference;
  },
  get ImageEmptyGiftCode() {
    return require('./images/image_empty_gift_code.png') as PictureReference;
  },
  get ImageEmptyNews() {
    return require('./images/image_empty_news.png') as PictureReference;
  },
  // Room and chat change places in the file name, image_empty_chat_room.png.
  get ImageEmptyRoomChat() {
    return require('./images/image_empty_chat_room.png') as PictureReference;
  },
  get ImageGiftCodeDefault() {
    return require('./images/image_gift_code_default.png') as PictureReference;
  },
  get ImageGiftPopup() {
    return require('./images/image_gift_popup.png') as PictureReference;
  },
  // Pairs with ImageRightMyVoucher. Both files say gift where the entries say voucher; change the
  // two halves together so that they still fit.
  get ImageLeftMyVoucher() {
    return require('./images/image_left_my_gift.png') as PictureReference;
  },
  get ImageLinkingAccount() {
    return require('./images/image_linking_account.png') as PictureReference;
  },
  // This file starts with icon_ although it lies in the images folder, so a move by file name
  // start would put it in the wrong place.
  get ImageLogoAppTavrel() {
    return require('./images/icon_logo_app_tavrel.png') as PictureReference;
  },
  get ImageLogoFooter() {
    return require('./images/image_logo_footer.png') as PictureReference;
  },
  // Reads the general image_logo.png, while the footer logo has a file of its own and does not
  // follow a change made here.
  get ImageLogoLogin() {
    return require('./images/image_logo.png') as PictureReference;
  },
  get ImageLogoKetraGames() {
    return require('./images/image_logo_ketra_games.png') as PictureReference;
  },
  get ImagePackagePremium() {
    return require('./images/image_default_package_premium.png') as PictureReference;
  },
  get ImagePointPopup() {
    return require('./images/image_point_popup.png') as PictureReference;
  },
  get ImagePopupPackageMember() {
    return require('./images/image_popup_package_member.png') as PictureReference;
  },
  get ImagePopupProcessDelivery() {
    return require('./images/image_popup_process.png') as PictureReference;
  },
  get ImageRightMyVoucher() {
    return require('./images/image_right_my_gift.png') as PictureReference;
  },
  // The file name has the words reversed: image_start_video.png.
  get ImageVideoStart() {
    return require('./images/image_start_video.png') as PictureReference;
  },
});
