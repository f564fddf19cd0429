/*
 * Checks the asset tables against lists written out by hand, so a picture lost or renamed when the
 * indexes are generated fails here rather than showing as a blank on a screen. The first group
 * compares names and counts and looks inside the tab animations. The second uses a small table of
 * its own to show that lookupTable keeps getters unread, and the last follows game numbers and
 * badge ids through the tables built on the indexes.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Image } from 'expo-image';

import { CustomImage } from '../components/CustomImage';
import { GAME_ICONS, GAME_ICON_DEFAULT, ICONS, ICON_BADGES, IMAGES, LIST_ACHIEVEMENT, STATUS_LOAD_AD } from './index';
import { lookupTable, type PictureReference } from './types';

/**
 * Splitting on any run of white space lets the names wrap over several lines. A space before the
 * first or after the last name would add an empty entry and break the count of 42.
 */
const EXPECTED_IMAGES = `ImageBackGroundCenterGift ImageBackgroundFooter ImageBackgroundGiftCodePrivate
ImageBackgroundLogin ImageBackgroundLogin_V2 ImageBackgroundMemberShip ImageBackgroundPackageMember
ImageBackgroundProfileDiamond ImageBackgroundProfileGold ImageBackgroundProfileGuest ImageBackgroundProfileUser
ImageBackgroundRanking ImageBackgroundTagDiamond ImageBackgroundTagGold ImageBackgroundVoucher
ImageBannerHeaderGiftCode ImageBannerPackageDetailMember ImageButtonPlayNow ImageDefaultBannerAccount
ImageDefaultBannerExplore ImageDefaultBannerHome ImageDefaultConfigBannerHome ImageEmptyAsset ImageEmptyComment
ImageEmptyGame ImageEmptyGiftCode ImageEmptyNews ImageEmptyRoomChat ImageGiftCodeDefault ImageGiftPopup
ImageLeftMyVoucher ImageLinkingAccount ImageLogoAppTavrel ImageLogoFooter ImageLogoLogin ImageLogoKetraGames
ImagePackagePremium ImagePointPopup ImagePopupPackageMember ImagePopupProcessDelivery ImageRightMyVoucher
ImageVideoStart`.split(/\s+/);

/**
 * Covers the joined table, so the eight tab entries from the platform file are listed among the
 * shared pictures.
 */
const EXPECTED_ICONS = `IconAccountLinking IconActiveMission IconAddPackage IconAppInfo IconApple IconArrowLeftBackGame
IconArrowRight IconArrowRightV2 IconAvatarDefault IconBackArrowRight IconBackHeaderLeft IconBackHeaderV2 IconBackHome
IconBadgeDiamond IconBadgeGold IconBarCode IconBlockUser IconChangeLanguage IconChangeUserName IconChatHome
IconChatInGame IconChatRoom IconCheckBoxPrivacy IconCheckedPrivacy IconCloseChatInGame IconCloseGame
IconCloseGlobalPopup IconCloseHeaderRight IconClosePopup IconClosePopupChat IconClosePopupChatV2 IconClosePopupPackage
IconClosePopupPackageV2 IconConnect IconConnectAccount IconCopyGiftCode IconCopyUID IconCountLikeComment
IconCountSaveGiftCode IconDefaultAvatar IconDefaultChatChannel IconDefaultGame IconDefaultLogoGame
IconDefaultQuickPlay IconDeleteAccount IconDeleteText IconDisconnectInternet IconDotBackRightBlur IconDotGifActive
IconEdit IconEditNameAccount IconEmail IconEmptyBadge IconErrorToast IconEvent IconEventGif IconEventV2 IconFacebook
IconFacebookContact IconFailedPopup IconFavorite IconGift IconGiftCodeHome IconGoogle IconGroupContact IconGuest
IconGuestLoginPlayNow IconHotNews IconIdAccount IconInfoApp IconInfoPayment IconInventoryV2 IconIsFavorite
IconKetraGames IconLikeComment IconListMember IconLoading IconLogin IconLoginAppleV2 IconLoginEmailV2
IconLoginFacebookV2 IconLoginGoogleV2 IconLoginVordi IconLoginVordiV2 IconLogoGift IconLogoLiteHome IconLogout
IconMemberShip IconMemberShipDiamond IconMyGift IconMyGiftAccount IconNewGift IconNewsHome IconNewsProfile
IconNumberTopOne IconNumberTopThree IconNumberTopTwo IconOption IconOptionHeaderRight IconOutGroupChat
IconPackageAccount IconPackageMembership IconPackageMonth IconPeltoContact IconPickImageAvatar IconPickImageLibrary
IconProcessing IconPromo_Square IconPromotionHeader IconPromotionProfile IconQuickPlayAccount IconRankHome IconReport
IconScrollDownChat IconSearch IconSeeProfile IconSelectAccount IconSelected IconSelectedTab IconSendMessage
IconSendMessageFail IconShare IconSkipAds IconSkipAdsV2 IconSkipCountAds IconStarBig IconStartReview IconStickChat
IconStickDone IconStickOrangeChat IconSuccessPopup IconSupport IconSupportApp IconTabAccount IconTabAccountEnable
IconTabCategoriesDisable IconTabHome IconTabHomeDisable IconTabHomeEnable IconTabMess IconTabMessEnable IconTabNews
IconTabNewsEnable IconTicketSkipAds IconTiktokContact IconToastSuccess IconUpdateApp IconUserInGroup IconUserProfile
IconView IconWarningAccountGuest IconWarningRed IconWarningToast`.split(/\s+/);

/**
 * Four tabs with two entries each give eight names, from IconTabHome and IconTabHomeEnable to
 * IconTabAccountEnable. IconTabHomeDisable is left out because it is a still picture.
 */
const TAB_ANIMATIONS = ['Home', 'News', 'Mess', 'Account'].flatMap((tab) => [`IconTab${tab}`, `IconTab${tab}Enable`]);

/**
 * Turned into entry names below, so 1001 is expected as IconApp_1001.
 */
const GAME_NUMBERS = [
  1001, 1002, 1027, 1029, 1031, 1032, 1046, 1048, 1051, 1052, 1053, 1073, 1075, 1076, 1077, 1078, 1079, 1080,
  1082, 1083, 1090, 1091, 1092,
];

/**
 * Sorts a copy, because sort changes the array it is called on. With both sides sorted, the order
 * of entries in an index does not matter.
 */
const sorted = (names: string[]) => [...names].sort();

describe('picture indexes', () => {
  test.each([
    ['image', IMAGES, EXPECTED_IMAGES, 42],
    ['icon', ICONS, EXPECTED_ICONS, 153],
    ['game-icon', GAME_ICONS, GAME_NUMBERS.map((n) => `IconApp_${n}`), 23],
  ])('the %s index holds exactly the listed entries', (_, index, expected, count) => {
    // Checks the written list itself, so a name removed from both the list and the index still
    // fails on the count.
    expect(expected).toHaveLength(count);
    expect(sorted(Object.keys(index))).toEqual(sorted(expected));
    // Reading the values runs every getter, and with it every require. The key comparison above
    // loads nothing and would not notice a missing file.
    Object.values(index).forEach((picture) => expect(picture).toBeTruthy());
  });

  test('the eight tab entries are animation documents of 400 x 400 at 60 frames a second', () => {
    for (const name of TAB_ANIMATIONS) {
      const animation = (ICONS as Record<string, unknown>)[name] as Record<string, unknown>;
      // Other fields of the document are ignored. This fits the native table only: the web table
      // has PNG pictures under the same names.
      expect(animation).toMatchObject({ fr: 60, w: 400, h: 400, ip: 0 });
      const assets = animation.assets as { p?: string }[];
      const pictures = assets.filter((asset) => asset.p !== undefined);
      // Without this check the loop below would pass on an empty list. Assets that have no p are
      // filtered out first.
      expect(pictures.length).toBeGreaterThan(0);
      // The pictures must be embedded in the document as data, so that an animation needs no
      // further files beside it.
      pictures.forEach((asset) => expect(asset.p).toMatch(/^data:image\/png;base64,/));
    }
  });

  test('a name an index lacks yields no picture, and the image widget then shows nothing', () => {
    // The cast allows names that the typed table would refuse at compile time, as happens when a
    // name arrives as plain text.
    const lookup = (name: string) => (ICONS as Record<string, PictureReference | undefined>)[name];
    expect(lookup('IconSuccessPackage')).toBeUndefined();
    // An ordinary object would return its inherited constructor here, which a caller would take
    // for a picture. The table has no prototype, so the lookup gives undefined.
    expect(lookup('constructor')).toBeUndefined();
    render(createElement(CustomImage, { imageUrl: lookup('IconSuccessPackage') }));
    // The widget has to turn undefined into null, as toBeNull does not accept undefined.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
  });
});

describe('lookup tables', () => {
  test('an entry written as a getter is read only when asked for, from any part of a joined table', () => {
    // Each getter writes its name here when it runs, which makes the moment of reading visible.
    const read: string[] = [];
    const picture = (name: string) => {
      read.push(name);
      return 1;
    };
    const table = lookupTable(
      {
        get first() {
          return picture('first');
        },
      },
      {
        get second() {
          return picture('second');
        },
      },
    );
    expect(Object.keys(table)).toEqual(['first', 'second']);
    // Joining by spread or Object.assign would have run both getters by now and left first and
    // second in the list. The getters themselves must be carried over.
    expect(read).toEqual([]);

    expect(table.second).toBe(1);
    // Only second is recorded, so reading one entry does not wake its neighbours, even from
    // another part.
    expect(read).toEqual(['second']);
    expect(Object.isFrozen(table)).toBe(true);
    // Freezing alone would leave toString in place; this shows that the joined table inherits
    // nothing.
    expect((table as Record<string, unknown>).toString).toBeUndefined();
  });
});

describe('game, badge and achievement tables', () => {
  test('a game number and its text find the same built-in icon; others find none', () => {
    expect(Object.keys(GAME_ICON_DEFAULT)).toHaveLength(23);
    // The number is turned into the text 1001 as a key, and the entry passes the read on to
    // IconApp_1001, so both sides must give the same value.
    expect(GAME_ICON_DEFAULT[1001]).toBe(GAME_ICONS.IconApp_1001);
    expect(GAME_ICON_DEFAULT['1092']).toBe(GAME_ICONS.IconApp_1092);
    // Game 1033 has badges but no built-in icon, so being in one table says nothing about the
    // other.
    expect(GAME_ICON_DEFAULT[1033]).toBeUndefined();
    expect(GAME_ICON_DEFAULT['']).toBeUndefined();
    expect(GAME_ICON_DEFAULT['toString']).toBeUndefined();
  });

  test('nine badges, each a picture address; an unknown asset id finds none', () => {
    // The badge ids and the achievements come from two separate lists in gameTables.ts. Comparing
    // them in order catches an id that was added to one and forgotten in the other.
    expect(Object.keys(ICON_BADGES)).toEqual(LIST_ACHIEVEMENT.map((achievement) => achievement.assetId));
    Object.values(ICON_BADGES).forEach((address) => expect(address).toMatch(/^https?:\/\/.+\.jpg$/));
    expect(ICON_BADGES['badge.1099.r1']).toBeUndefined();
    expect(ICON_BADGES['constructor']).toBeUndefined();
  });

  test('achievements pair each place class with its title and content keys', () => {
    // Written out in full because the numbers differ: r10 goes with Top3, not Top10. A key derived
    // from the place class would fail here.
    expect(LIST_ACHIEVEMENT.map(({ assetId, title, content }) => [assetId, title, content])).toEqual([
      ['badge.1027.r1', 'titleTop1Dravik', 'contentTop1Dravik'],
      ['badge.1027.r3', 'titleTop2Dravik', 'contentTop2Dravik'],
      ['badge.1027.r10', 'titleTop3Dravik', 'contentTop3Dravik'],
      ['badge.1033.r1', 'titleTop1Brindle', 'contentTop1Brindle'],
      ['badge.1033.r3', 'titleTop2Brindle', 'contentTop2Brindle'],
      ['badge.1033.r10', 'titleTop3Brindle', 'contentTop3Brindle'],
      ['badge.1036.r1', 'titleTop1Fauno', 'contentTop1Fauno'],
      ['badge.1036.r3', 'titleTop2Fauno', 'contentTop2Fauno'],
      ['badge.1036.r10', 'titleTop3Fauno', 'contentTop3Fauno'],
    ]);
    LIST_ACHIEVEMENT.forEach(({ badge, badge_inactive }) => {
      // The extension tells the two states apart: badge.1027.r1 gives badge.1027.r1.png when
      // earned and badge.1027.r1.inactive.jpg otherwise.
      expect(badge).toMatch(/\.png$/);
      expect(badge_inactive).toMatch(/\.jpg$/);
      expect(badge).not.toBe(badge_inactive);
    });
    // The exact words are fixed because hosted pages receive them; a changed spelling would break
    // a page that compares against them.
    expect(STATUS_LOAD_AD).toEqual({ SUCCESS: 'success', FAILED: 'failed' });
  });
});
