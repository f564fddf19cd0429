/*
 * Shows the event button of the home screen, with a dot on its picture when a quest is open. Each
 * time the screen gains focus, the mission list is requested for the device's time zone, and the
 * reply is checked for an open quest. Pressing the button opens the event screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatUtcOffset } from '@/api/APIUtils';
import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { translate } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { useAppDispatch } from '@/store/hooks';
import { getListMissionHandler } from '@/store/event/actions';
import { field } from '@/utils/fields';
import { scale } from '@/theme';
import { recordsOf } from '../sectionData';

/** The device's current offset from UTC, such as "+07:00". */
export const deviceUtcOffset = (date: Date = new Date()) => formatUtcOffset(-date.getTimezoneOffset());

/** A quest in status 1 or 2 waits for the user. */
export function hasActiveQuest(reply: unknown): boolean {
  // The comparison is strict, so a status sent as the text "1" does not count.
  return recordsOf<{ status?: unknown }>(field(reply, 'data')).some(
    (quest) => quest.status === 1 || quest.status === 2,
  );
}

export default function ButtonEvent() {
  const dispatch = useAppDispatch();
  const [showDot, setShowDot] = useState(false);

  // Once set, the dot stays: a later reply without an open quest does not clear it.
  useFocusEffect(
    useCallback(() => {
      // getTimezoneOffset counts minutes behind UTC, hence the minus sign in deviceUtcOffset: at
      // UTC+7 it returns -420, which becomes 420 and then "+07:00". The offset is read on each
      // focus, so a change of time zone or daylight saving is picked up.
      dispatch(
        getListMissionHandler({
          params: { timezone: deviceUtcOffset() },
          onSuccess: (reply) => {
            if (hasActiveQuest(reply)) setShowDot(true);
          },
          // A failed request leaves the dot as it was.
          onError: () => {},
        }),
      );
    }, [dispatch]),
  );

  // Goes through NavigationService, so the button needs no navigation prop and the callback never
  // changes.
  const handlePressEvent = useCallback(() => NavigationService.navigate(ScreenName.EVENT_SCREEN), []);

  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.8}
      onPress={handlePressEvent}
      accessibilityRole="button"
      testID="event-button"
    >
      <View>
        <CustomImage imageUrl={ICONS.IconEventV2} style={styles.picture} />
        {showDot ? (
          <CustomImage
            testID="event-quest-dot"
            imageUrl={ICONS.IconDotGifActive}
            style={styles.dot}
            containerStyle={styles.dotBox}
          />
        ) : null}
      </View>
      <Text.SmallPrint weight="medium">{translate('eventScreen.event')}</Text.SmallPrint>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  picture: { width: scale(70), height: scale(54) },
  dotBox: { position: 'absolute', right: 10, top: -4 },
  dot: { width: 14, height: 14 },
});
