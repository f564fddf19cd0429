// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
import { lookupTable, type PictureReference } from './types';

/**
 * Both platform files join this table into their ICONS, so a change here reaches native and web
 * alike. index.test.ts counts the result: 145 entries here and eight tab entries give the 153 it
 * expects. Every entry is a getter, so listing the names or joining the tables loads nothing, and
 * the require runs when the entry is read. Each path is a literal text because the React Native
 * bundler finds assets by reading require calls at build time; a path put together at run time
 * would not be bundled.
 */
export const ICON_PICTURES = lookupTable({
  get IconAccountLinking() {
    return require('./icons/icon_account_linking.png') as PictureReference;
  },
  get IconActiveMission() {
    return require('./icons/icon_active_mission.png') as PictureReference;
  },
  get IconAddPackage() {
    return require('./icons/icon_add_package.png') as PictureReference;
  },
  // Not the same picture as IconInfoApp further down, which reads icon_info_app.png. Swapping the
  // two names still compiles, since both have the type PictureReference.
  get IconAppInfo() {
    return require('./icons/icon_app.png') as PictureReference;
  },
  get IconApple() {
    return require('./icons/icon_apple.png') as PictureReference;
  },
  // Forms a pair with IconBackArrowRight, whose file is icon_back_arrow_right_game.png. The words
  // stand in a different order in the two names, so a search for one does not turn up the other.
  get IconArrowLeftBackGame() {
    return require('./icons/icon_back_arrow_left_game.png') as PictureReference;
  },
  get IconArrowRight() {
    return require('./icons/icon_arrow_right.png') as PictureReference;
  },
  // The plain entry and the V2 entry are separate files, and both stay available. Replacing one
  // file does not change screens that use the other name.
  get IconArrowRightV2() {
    return require('./icons/icon_arrow_right_v2.png') as PictureReference;
  },
  // IconDefaultAvatar is a second entry with its own file, icon_default_avatar.png. A new default
  // avatar has to be put in both files if both names are to show it.
  get IconAvatarDefault() {
    return require('./icons/icon_avatar_default.png') as PictureReference;
  },
  get IconBackArrowRight() {
    return require('./icons/icon_back_arrow_right_game.png') as PictureReference;
  },
  get IconBackHeaderLeft() {
    return require('./icons/icon_back_header_left.png') as PictureReference;
  },
  get IconBackHeaderV2() {
    return require('./icons/icon_back_header_v2.png') as PictureReference;
  },
  // The file name has the word game in it, which the entry name lacks. Look up the path here
  // before replacing the picture.
  get IconBackHome() {
    return require('./icons/icon_back_game_home.png') as PictureReference;
  },
  // One of eight GIF entries in this table. The two badge files also lack the icon_ start that
  // nearly all other files in the folder have, so a path cannot be worked out from the entry name.
  get IconBadgeDiamond() {
    return require('./icons/badge_diamond.gif') as PictureReference;
  },
  get IconBadgeGold() {
    return require('./icons/badge_gold.gif') as PictureReference;
  },
  get IconBarCode() {
    return require('./icons/icon_barcode.png') as PictureReference;
  },
  get IconBlockUser() {
    return require('./icons/icon_block_user.png') as PictureReference;
  },
  get IconChangeLanguage() {
    return require('./icons/icon_change_language.png') as PictureReference;
  },
  get IconChangeUserName() {
    return require('./icons/icon_change_user_name.png') as PictureReference;
  },
  get IconChatHome() {
    return require('./icons/icon_chat_home.png') as PictureReference;
  },
  // The number at the end belongs to the file name alone. Callers use the entry name, so the file
  // can be exchanged for another one without touching them.
  get IconChatInGame() {
    return require('./icons/icon_chat_in_play_game_1.png') as PictureReference;
  },
  get IconChatRoom() {
    return require('./icons/icon_chat_room.png') as PictureReference;
  },
  // The unticked and ticked boxes are two entries, this one and IconCheckedPrivacy. Replace them
  // together, or the box may change size or style when it is ticked.
  get IconCheckBoxPrivacy() {
    return require('./icons/icon_check_box_privacy.png') as PictureReference;
  },
  get IconCheckedPrivacy() {
    return require('./icons/icon_checked_privacy.png') as PictureReference;
  },
  get IconCloseChatInGame() {
    return require('./icons/icon_close_chat_game.png') as PictureReference;
  },
  get IconCloseGame() {
    return require('./icons/icon_close_game.png') as PictureReference;
  },
  get IconCloseGlobalPopup() {
    return require('./icons/icon_close_global_popup.png') as PictureReference;
  },
  get IconCloseHeaderRight() {
    return require('./icons/icon_close_header_right.png') as PictureReference;
  },
  // The close pictures are many and each has its own file. Changing this one leaves the chat and
  // package popups as they are, because those have entries of their own.
  get IconClosePopup() {
    return require('./icons/icon_close_popup.png') as PictureReference;
  },
  get IconClosePopupChat() {
    return require('./icons/icon_close_popup_chat.png') as PictureReference;
  },
  get IconClosePopupChatV2() {
    return require('./icons/icon_close_popup_chat_v2.png') as PictureReference;
  },
  get IconClosePopupPackage() {
    return require('./icons/icon_close_popup_package.png') as PictureReference;
  },
  // Reads icon_close_popup_v2.png, without the word package, while IconClosePopupPackage reads
  // icon_close_popup_package.png. The V2 entry is therefore not found by searching for the first
  // file name with v2 added.
  get IconClosePopupPackageV2() {
    return require('./icons/icon_close_popup_v2.png') as PictureReference;
  },
  get IconConnect() {
    return require('./icons/icon_connect.png') as PictureReference;
  },
  get IconConnectAccount() {
    return require('./icons/icon_connect_account.png') as PictureReference;
  },
  get IconCopyGiftCode() {
    return require('./icons/icon_copy_gift_code.png') as PictureReference;
  },
  get IconCopyUID() {
    return require('./icons/icon_copy_uid.png') as PictureReference;
  },
  get IconCountLikeComment() {
    return require('./icons/icon_count_like_comment.png') as PictureReference;
  },
  // The entry says GiftCode where the file says only gift. Several gift entries differ from their
  // files in this way, so go by the path and not by the name.
  get IconCountSaveGiftCode() {
    return require('./icons/icon_count_save_gift.png') as PictureReference;
  },
  get IconDefaultAvatar() {
    return require('./icons/icon_default_avatar.png') as PictureReference;
  },
  get IconDefaultChatChannel() {
    return require('./icons/icon_default_chat_channel.png') as PictureReference;
  },
  get IconDefaultGame() {
    return require('./icons/icon_default_game.png') as PictureReference;
  },
  get IconDefaultLogoGame() {
    return require('./icons/icon_default_logo_game.png') as PictureReference;
  },
  get IconDefaultQuickPlay() {
    return require('./icons/icon_default_quick_play.png') as PictureReference;
  },
  get IconDeleteAccount() {
    return require('./icons/icon_delete_account.png') as PictureReference;
  },
  get IconDeleteText() {
    return require('./icons/icon_delete_text.png') as PictureReference;
  },
  get IconDisconnectInternet() {
    return require('./icons/icon_disconnect_internet.png') as PictureReference;
  },
  // The file is known by its version, v2, and the entry by its look. No entry in this table reads
  // a file of the same name without the v2.
  get IconDotBackRightBlur() {
    return require('./icons/icon_dot_back_right_v2.png') as PictureReference;
  },
  // A GIF file, unlike IconDotBackRightBlur above. A replacement in another format needs a new
  // path here, since the extension is part of the literal.
  get IconDotGifActive() {
    return require('./icons/icon_dot_gif.gif') as PictureReference;
  },
  get IconEdit() {
    return require('./icons/icon_edit.png') as PictureReference;
  },
  get IconEditNameAccount() {
    return require('./icons/icon_edit_name_account.png') as PictureReference;
  },
  get IconEmail() {
    return require('./icons/icon_email.png') as PictureReference;
  },
  // One of two JPEG entries, with IconIdAccount. JPEG has no transparency, so the picture brings
  // its own background wherever it is drawn.
  get IconEmptyBadge() {
    return require('./icons/icon_empty_badge.jpg') as PictureReference;
  },
  get IconErrorToast() {
    return require('./icons/icon_error_toast.png') as PictureReference;
  },
  // The versions of the three event entries do not match their files: IconEvent reads
  // icon_event.png, IconEventGif reads icon_event_v2.gif and IconEventV2 reads icon_event_v3.png.
  // Anyone replacing the picture behind IconEventV2 must change the v3 file.
  get IconEvent() {
    return require('./icons/icon_event.png') as PictureReference;
  },
  get IconEventGif() {
    return require('./icons/icon_event_v2.gif') as PictureReference;
  },
  get IconEventV2() {
    return require('./icons/icon_event_v3.png') as PictureReference;
  },
  get IconFacebook() {
    return require('./icons/icon_facebook.png') as PictureReference;
  },
  get IconFacebookContact() {
    return require('./icons/icon_facebook_contact.png') as PictureReference;
  },
  // Pairs with IconSuccessPopup, which reads icon_success.png. Both files leave out the word popup
  // that the entry names carry.
  get IconFailedPopup() {
    return require('./icons/icon_failed.png') as PictureReference;
  },
  // The other state is IconIsFavorite, with its own file. Callers choose between the two entries,
  // as nothing here depends on a flag.
  get IconFavorite() {
    return require('./icons/icon_favorite.png') as PictureReference;
  },
  // The version is in the file name only, so callers keep the name IconGift whichever file stands
  // behind it.
  get IconGift() {
    return require('./icons/icon_gift_v1.png') as PictureReference;
  },
  get IconGiftCodeHome() {
    return require('./icons/icon_gift_code_home.gif') as PictureReference;
  },
  get IconGoogle() {
    return require('./icons/icon_google.png') as PictureReference;
  },
  get IconGroupContact() {
    return require('./icons/icon_group_contact.png') as PictureReference;
  },
  get IconGuest() {
    return require('./icons/icon_guest.png') as PictureReference;
  },
  // Separate from IconGuest, which reads icon_guest.png. Here the file name turns the words round:
  // icon_login_guest.png.
  get IconGuestLoginPlayNow() {
    return require('./icons/icon_login_guest.png') as PictureReference;
  },
  get IconHotNews() {
    return require('./icons/icon_hot_news.png') as PictureReference;
  },
  get IconIdAccount() {
    return require('./icons/icon_id_account.jpg') as PictureReference;
  },
  get IconInfoApp() {
    return require('./icons/icon_info_app.png') as PictureReference;
  },
  get IconInfoPayment() {
    return require('./icons/icon_info_payment.png') as PictureReference;
  },
  get IconInventoryV2() {
    return require('./icons/icon_inventory_v2.png') as PictureReference;
  },
  get IconIsFavorite() {
    return require('./icons/icon_is_favorite.png') as PictureReference;
  },
  // IMAGES has an entry whose file carries the same name in the images folder. They are two files,
  // so a new logo has to be stored in both places.
  get IconKetraGames() {
    return require('./icons/image_logo_ketra_games.png') as PictureReference;
  },
  get IconLikeComment() {
    return require('./icons/icon_like_comment.png') as PictureReference;
  },
  get IconListMember() {
    return require('./icons/icon_list_member.png') as PictureReference;
  },
  // A GIF called simply loading.gif, with no icon_ start. Searching the folder by the usual start
  // misses it.
  get IconLoading() {
    return require('./icons/loading.gif') as PictureReference;
  },
  get IconLogin() {
    return require('./icons/icon_login.png') as PictureReference;
  },
  // In the V2 login files the provider comes before the word login, as in icon_apple_login_v2.png,
  // while the entry names put Login first. The older entry below that has a V2 partner follows the
  // entry order in its file too.
  get IconLoginAppleV2() {
    return require('./icons/icon_apple_login_v2.png') as PictureReference;
  },
  get IconLoginEmailV2() {
    return require('./icons/icon_email_login_v2.png') as PictureReference;
  },
  get IconLoginFacebookV2() {
    return require('./icons/icon_facebook_login_v2.png') as PictureReference;
  },
  get IconLoginGoogleV2() {
    return require('./icons/icon_google_login_v2.png') as PictureReference;
  },
  get IconLoginVordi() {
    return require('./icons/icon_login_vordi.png') as PictureReference;
  },
  get IconLoginVordiV2() {
    return require('./icons/icon_vordi_login_v2.png') as PictureReference;
  },
  get IconLogoGift() {
    return require('./icons/icon_logo_gift.gif') as PictureReference;
  },
  get IconLogoLiteHome() {
    return require('./icons/icon_logo_lite_home.png') as PictureReference;
  },
  get IconLogout() {
    return require('./icons/icon_logout.png') as PictureReference;
  },
  // This entry is a GIF, while IconMemberShipDiamond next to it is a PNG named
  // icon_membership_click.png. Neither the format nor the file of one can be guessed from the
  // other.
  get IconMemberShip() {
    return require('./icons/icon_membership.gif') as PictureReference;
  },
  get IconMemberShipDiamond() {
    return require('./icons/icon_membership_click.png') as PictureReference;
  },
  get IconMyGift() {
    return require('./icons/icon_my_gift.png') as PictureReference;
  },
  get IconMyGiftAccount() {
    return require('./icons/icon_my_gift_account.png') as PictureReference;
  },
  get IconNewGift() {
    return require('./icons/icon_new_gift.png') as PictureReference;
  },
  get IconNewsHome() {
    return require('./icons/icon_news_home.png') as PictureReference;
  },
  get IconNewsProfile() {
    return require('./icons/icon_news_profile.png') as PictureReference;
  },
  get IconNumberTopOne() {
    return require('./icons/icon_number_top_1.png') as PictureReference;
  },
  // Three stands before Two because the entries are in alphabetical order. The place is in the
  // name and file, so use IconNumberTopTwo for second place and do not go by position.
  get IconNumberTopThree() {
    return require('./icons/icon_number_top_3.png') as PictureReference;
  },
  get IconNumberTopTwo() {
    return require('./icons/icon_number_top_2.png') as PictureReference;
  },
  get IconOption() {
    return require('./icons/icon_option.png') as PictureReference;
  },
  get IconOptionHeaderRight() {
    return require('./icons/icon_option_header_right.png') as PictureReference;
  },
  get IconOutGroupChat() {
    return require('./icons/icon_out_group_chat.png') as PictureReference;
  },
  get IconPackageAccount() {
    return require('./icons/icon_package_account.png') as PictureReference;
  },
  get IconPackageMembership() {
    return require('./icons/icon_package_membership.png') as PictureReference;
  },
  // The file name has membership in the middle, icon_package_membership_month.png, which sets it
  // beside the file of IconPackageMembership when the folder is listed.
  get IconPackageMonth() {
    return require('./icons/icon_package_membership_month.png') as PictureReference;
  },
  get IconPeltoContact() {
    return require('./icons/icon_pelto_contact.png') as PictureReference;
  },
  // Reads the general icon_pick_image.png, while IconPickImageLibrary below has a file that
  // matches its name.
  get IconPickImageAvatar() {
    return require('./icons/icon_pick_image.png') as PictureReference;
  },
  get IconPickImageLibrary() {
    return require('./icons/icon_pick_image_library.png') as PictureReference;
  },
  get IconProcessing() {
    return require('./icons/icon_processing.png') as PictureReference;
  },
  // The underscore is part of the key. Writing IconPromoSquare finds nothing: the compiler refuses
  // it on the typed table, and a lookup by plain text gives undefined.
  get IconPromo_Square() {
    return require('./icons/icon_promo_square.png') as PictureReference;
  },
  get IconPromotionHeader() {
    return require('./icons/icon_promotion_header.png') as PictureReference;
  },
  // Profile in the entry name is account in the file name. IconNewsProfile, by contrast, has
  // profile in both.
  get IconPromotionProfile() {
    return require('./icons/icon_promotion_account.png') as PictureReference;
  },
  get IconQuickPlayAccount() {
    return require('./icons/icon_quick_play_account.png') as PictureReference;
  },
  get IconRankHome() {
    return require('./icons/icon_rank_home.png') as PictureReference;
  },
  get IconReport() {
    return require('./icons/icon_report.png') as PictureReference;
  },
  get IconScrollDownChat() {
    return require('./icons/icon_scroll_down_chat.png') as PictureReference;
  },
  get IconSearch() {
    return require('./icons/icon_search.png') as PictureReference;
  },
  get IconSeeProfile() {
    return require('./icons/icon_see_profile.png') as PictureReference;
  },
  // The file name also has guest in it, so a search for icon_select_account finds no file.
  get IconSelectAccount() {
    return require('./icons/icon_guest_select_account.png') as PictureReference;
  },
  get IconSelected() {
    return require('./icons/icon_selected.png') as PictureReference;
  },
  get IconSelectedTab() {
    return require('./icons/icon_selected_tab.png') as PictureReference;
  },
  get IconSendMessage() {
    return require('./icons/icon_send_message.png') as PictureReference;
  },
  // A separate picture for the failed state, not a tint of IconSendMessage. A redesign of the send
  // button has to cover both files.
  get IconSendMessageFail() {
    return require('./icons/icon_send_message_fail.png') as PictureReference;
  },
  get IconShare() {
    return require('./icons/icon_share.png') as PictureReference;
  },
  get IconSkipAds() {
    return require('./icons/icon_skip_ads.png') as PictureReference;
  },
  get IconSkipAdsV2() {
    return require('./icons/icon_skip_ads_v2.png') as PictureReference;
  },
  // The entry says SkipCount and the file says count_skip. It is independent of IconSkipAds and
  // IconSkipAdsV2, whose files follow their names.
  get IconSkipCountAds() {
    return require('./icons/icon_count_skip_ads.png') as PictureReference;
  },
  get IconStarBig() {
    return require('./icons/icon_star_big.png') as PictureReference;
  },
  get IconStartReview() {
    return require('./icons/icon_start_review.png') as PictureReference;
  },
  get IconStickChat() {
    return require('./icons/icon_stick_chat.png') as PictureReference;
  },
  get IconStickDone() {
    return require('./icons/icon_stick_done.png') as PictureReference;
  },
  // Chat in the entry name is game in the file name, so the file may look unused when searched for
  // by the word chat.
  get IconStickOrangeChat() {
    return require('./icons/icon_stick_orange_game.png') as PictureReference;
  },
  get IconSuccessPopup() {
    return require('./icons/icon_success.png') as PictureReference;
  },
  get IconSupport() {
    return require('./icons/icon_support.png') as PictureReference;
  },
  get IconSupportApp() {
    return require('./icons/icon_support_app.png') as PictureReference;
  },
  get IconTabCategoriesDisable() {
    return require('./icons/icon_categories_disable.png') as PictureReference;
  },
  // A still picture on every platform, since it sits in the shared table. IconTabHome and
  // IconTabHomeEnable are added by the platform files and are animations on native, so code that
  // draws tab icons cannot treat the three alike.
  get IconTabHomeDisable() {
    return require('./icons/icon_tab_home_disable.png') as PictureReference;
  },
  get IconTicketSkipAds() {
    return require('./icons/icon_ticket_skip_ads.png') as PictureReference;
  },
  get IconTiktokContact() {
    return require('./icons/icon_tiktok_contact.png') as PictureReference;
  },
  // The toast entries do not share one word order: ToastSuccess here, but ErrorToast and
  // WarningToast elsewhere. A name built from a status word would miss one of them and give
  // undefined.
  get IconToastSuccess() {
    return require('./icons/icon_toast_success.png') as PictureReference;
  },
  get IconUpdateApp() {
    return require('./icons/icon_update_app.png') as PictureReference;
  },
  get IconUserInGroup() {
    return require('./icons/icon_user_in_group.png') as PictureReference;
  },
  get IconUserProfile() {
    return require('./icons/icon_user_profile.png') as PictureReference;
  },
  get IconView() {
    return require('./icons/icon_view.png') as PictureReference;
  },
  get IconWarningAccountGuest() {
    return require('./icons/icon_warning_account_guest.png') as PictureReference;
  },
  get IconWarningRed() {
    return require('./icons/icon_warning_red.png') as PictureReference;
  },
  get IconWarningToast() {
    return require('./icons/icon_warning_toast.png') as PictureReference;
  },
});
