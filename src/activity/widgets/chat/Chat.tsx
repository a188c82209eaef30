/*
 * Shows the chat rooms it is given as a FlashList, one ChatCard to a room, with the title bar as
 * the list's header. It reads no store: the rooms and the loading flag come in as props, and
 * together they decide between cards, shimmer rows and the empty text.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { ScreenAnimation } from '@/ui/all';
import type { ChatRoomRecord } from '../../state/communication';
import { NotificationShimmer } from '../notifications/NotificationShimmer';
import { TitleBar } from '../TitleBar';
import { ChatCard } from './ChatCard';
import { ChatBubblesIcon, ChatMenuIcon, NewChatIcon, SearchChatsIcon } from './icons';

export interface ChatProps {
  chats?: ChatRoomRecord[];
  loading?: boolean;
  testID?: string;
}

const SHIMMER_ROWS = [0, 1, 2];

/**
 * The loose comparison catches null and undefined but keeps an id of 0, which gives '0'. A room
 * without an id in the third row gets 'at2'; the prefix keeps it apart from a room whose id is 2.
 */
const keyOf = (chat: ChatRoomRecord, index: number) => (chat.id == null ? `at${index}` : String(chat.id));

/** The member's chat rooms on one white panel, under a title bar; the list does not page. */
export function Chat({ chats, loading = false, testID = 'chat' }: ChatProps) {
  const [t] = useI18n();
  // Rooms that have not come yet count as an empty list, so `loading` alone decides what is shown
  // for them.
  const rooms = chats ?? [];

  const renderItem: ListRenderItem<ChatRoomRecord> = ({ item, index }) => (
    <ChatCard chat={item} testID={`${testID}_room${index}`} />
  );

  // As part of the list the bar scrolls with the rooms, and it stays when there are none.
  const header = (
    <TitleBar testID={`${testID}_header`} icon={<ChatBubblesIcon />} title="Chat.chat">
      <View style={styles.tools}>
        <SearchChatsIcon />
        <NewChatIcon />
        <ChatMenuIcon />
      </View>
    </TitleBar>
  );

  // The list shows this only while it has no rows, so a reload with rooms on screen keeps the
  // cards and shows no shimmer.
  const empty = loading ? (
    <View>
      {SHIMMER_ROWS.map((n) => (
        <NotificationShimmer key={n} testID={`${testID}_shimmer${n}`} />
      ))}
    </View>
  ) : (
    <Text testID={`${testID}_empty`} style={styles.empty}>
      {t('Chat.youDontHave')}
    </Text>
  );

  return (
    <ScreenAnimation testID={testID}>
      <View style={styles.panel}>
        <FlashList
          testID={`${testID}_list`}
          data={rooms}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </ScreenAnimation>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.BG_COLOR_0 },
  tools: { flexDirection: 'row', gap: spacing.SPACING_SM },
  empty: {
    textAlign: 'center',
    padding: spacing.SPACING,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_4,
  },
});
