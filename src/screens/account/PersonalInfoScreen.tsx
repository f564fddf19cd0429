/*
 * Shows another user's public profile: avatar block, optional Report button, badges and played
 * games on a sheet that scrolls over a cover picture. The route's user id drives everything: an
 * effect reports the view and loads the profile into state, while the badge strip and the games
 * list receive the id and work from it themselves. The loaded name goes on to the games list for
 * its title. Launch errors found by that list come back through accountErrors, whose popup this
 * screen renders.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PublicProfile } from '../../api/accountApi';
import { ICONS } from '../../assets';
import { ButtonBackHeader, CustomImage, Text } from '../../components';
import { EVENT_NAME, PERSONAL_INFO_COVER } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import type { AppStackParamList } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { getDeviceType } from '../../services/deviceType';
import { useAppDispatch } from '../../store/hooks';
import { getProfileInfoOtherUserHandler } from '../../store/account/actions';
import { isRecord, textOf } from '../../utils/fields';
import { CUSTOM_COLOR, scale } from '../../theme';
import { usePlayAccountErrorFlow } from '../../flows/gameLaunch';
import { BadgeStrip } from './components/BadgeStrip';
import { GroupAvatar } from './components/GroupAvatar';
import { ListGamePlayed } from './components/ListGamePlayed';

type Props = { route: RouteProp<AppStackParamList, typeof ScreenName.PERSONAL_INFO_SCREEN> };

const COVER_HEIGHT = 400;
/**
 * The sheet starts 240 down a cover 400 high, so it overlaps the lower 160 of the picture, all
 * before scaling.
 */
const CONTENT_TOP = 240;
const BOTTOM_SPACE = 100;


export default function PersonalInfoScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The screen may be opened without params; the empty object keeps the reads below from throwing.
  const params = route.params ?? {};
  const userId = textOf(params.userId);
  const [profile, setProfile] = useState<PublicProfile>({});
  // The check given to the games list and the popup at the end of the screen must come from this
  // one call, since the check opens that popup.
  const accountErrors = usePlayAccountErrorFlow();

  useEffect(() => {
    // Without an id there is neither an event nor a request, and the profile stays the empty
    // object.
    if (userId === '') return;
    trackEvent({
      eventName: EVENT_NAME.PROFILE_SCREEN.PROFILE_VIEW,
      params: { account_id: userId, timestamp: Date.now(), user_id: userId, os_platform: getDeviceType() },
    });
    dispatch(
      getProfileInfoOtherUserHandler({
        params: { userId },
        // A body without a `data` record stores an empty object, so `profile.name` can be read at
        // any time and GroupAvatar always gets an object.
        success: (body) => setProfile(isRecord(body?.data) ? body.data : {}),
        // A failure keeps the profile as it is, which after a first load means the block without
        // name or id.
        failure: () => {},
      }),
    );
  }, [dispatch, userId]);

  // Carries the chat message and its room on to the report, as they came.
  const openReport = () =>
    NavigationService.navigate(ScreenName.REPORT_SCREEN, {
      infoChat: params.infoChat,
      roomId: params.roomId,
      roomName: params.roomName,
    });

  // Sibling order sets the layers: the cover is placed absolutely and comes first, so the sheet
  // scrolls over it, while the back button and the popup come later and lie on top. Report needs
  // showReport to be exactly true, so a merely truthy value does not show it.
  return (
    <View style={styles.screen} testID="personal-info-screen">
      <CustomImage imageUrl={PERSONAL_INFO_COVER} resizeMode="cover" style={styles.cover} containerStyle={styles.coverBox} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.sheet}>
          <GroupAvatar data={profile} />
          {params.showReport === true ? (
            <TouchableOpacity onPress={openReport} style={styles.report} accessibilityRole="button" testID="personal-info-report">
              <CustomImage imageUrl={ICONS.IconReport} style={styles.reportIcon} />
              <Text.SubTitle>{t('chat.report')}</Text.SubTitle>
            </TouchableOpacity>
          ) : null}
          <BadgeStrip userId={userId} emptyWithoutUser />
          <ListGamePlayed
            userId={userId}
            userName={textOf(profile.name)}
            validateGame={accountErrors.handleValidateErrorPlay}
          />
        </View>
      </ScrollView>
      <ButtonBackHeader backgroundColor={CUSTOM_COLOR.White} colorIcon={CUSTOM_COLOR.Black} />
      {accountErrors.popup}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  coverBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  cover: { width: '100%', height: scale(COVER_HEIGHT) },
  content: { paddingTop: scale(CONTENT_TOP), paddingBottom: BOTTOM_SPACE },
  sheet: { backgroundColor: CUSTOM_COLOR.White, borderTopLeftRadius: 16, borderTopRightRadius: 16, minHeight: scale(400) },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(4),
    marginLeft: scale(16),
    marginTop: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_200,
    borderRadius: 16,
  },
  reportIcon: { width: scale(14), height: scale(14) },
});
