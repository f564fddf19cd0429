/*
 * Draws the grey placeholders for the two lists of chat data, channel cards and joined rooms. Each
 * one copies the outline of the real item, borrowing the card width and the row separator from the
 * real components, so a change to those carries over here. Other sizes are repeated by hand and
 * have to be kept in step.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/components/skeleton';
import { scale } from '@/theme';
import { channelCardWidth } from './ChannelItem';
import { RowSeparator } from './RoomRows';

/**
 * The values serve as React keys; the length of the array sets how many placeholders appear.
 */
const CARDS = [0, 1, 2, 3];
const ROWS = [0, 1, 2, 3, 4, 5];

/** Four placeholder channel cards in two columns. */
function ChannelSkeletonView() {
  // Same calculation as the real card, so the columns do not shift when data replaces the
  // placeholders.
  const width = channelCardWidth();
  return (
    <SkeletonGroup testID="channel-skeleton" style={styles.grid}>
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { width }]}>
          <SkeletonBlock width="100%" height={scale(60)} borderRadius={12} />
          <View style={styles.cardLine}>
            <SkeletonBlock width={scale(36)} height={scale(36)} borderRadius={scale(18)} />
            <View style={styles.bars}>
              <SkeletonBlock width="40%" height={10} borderRadius={4} />
              <SkeletonBlock width="94%" height={10} borderRadius={4} style={styles.gap} />
            </View>
          </View>
          <View style={styles.cardBottom}>
            <SkeletonBlock width="40%" height={12} borderRadius={4} />
            <SkeletonBlock width="40%" height={20} borderRadius={10} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * Without props, a parent's redraw never reaches it, and the width read at mount stays until it is
 * mounted again.
 */
export const ChannelSkeleton = memo(ChannelSkeletonView);

/** Six placeholder rows of joined rooms. */
function ChatRoomSkeletonView() {
  // The separator is skipped for row 0, so six rows have five lines between them and none at the
  // top.
  return (
    <SkeletonGroup testID="chat-room-skeleton">
      {ROWS.map((row) => (
        <View key={row}>
          {row > 0 && <RowSeparator />}
          <View style={styles.row}>
            <View style={styles.rowText}>
              <View style={styles.cardLine}>
                <SkeletonBlock width={scale(30)} height={scale(30)} borderRadius={scale(15)} />
                <SkeletonBlock width="50%" height={12} borderRadius={4} style={styles.sideGap} />
              </View>
              <SkeletonBlock width="60%" height={10} borderRadius={4} style={styles.gap} />
            </View>
            <SkeletonBlock width={30} height={16} borderRadius={8} />
          </View>
        </View>
      ))}
    </SkeletonGroup>
  );
}

export const ChatRoomSkeleton = memo(ChatRoomSkeletonView);

/**
 * Two cards of just under half the width fit on a line and a third wraps, which turns four cards
 * into two rows; `space-between` pushes each pair to the edges.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  card: { paddingBottom: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bars: { flex: 1, marginLeft: 6 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  gap: { marginTop: 6 },
  sideGap: { marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowText: { flex: 1 },
});
