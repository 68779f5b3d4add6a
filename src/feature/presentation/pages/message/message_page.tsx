/*
 * Draws the message list from the state of a cubit taken from the surrounding scope. Mounting
 * starts a load, its outcome comes back through useCubit, and LoadStateView gets the load state
 * together with a function that builds the list. Retry and pull-to-refresh share one callback that
 * loads with reset, while the load on mounting goes without it.
 */
import { useCallback, useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/feature/domain/entities/message';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { RefreshableList } from '@/feature/presentation/components/refreshable_list';
import { tileListContent, TileGap } from '@/feature/presentation/components/tile_list_layout';
import { UpdatedAgoLine } from '@/feature/presentation/components/updated_ago_line';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { MessageCubit } from '@/feature/presentation/state/message/message_cubit';
import { themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { MessageTile } from './components/message_tile';
import { NoMessagesTile } from './components/no_messages_tile';

const renderMessage = ({ item }: { item: Message }) => <MessageTile message={item} />;
/**
 * The index keeps keys distinct when messages share a codigo or lack one: two without it at
 * positions 0 and 1 give none-0 and none-1. A message's key therefore changes when its position
 * does.
 */
const keyOf = (message: Message, index: number) => `${message.codigo ?? 'none'}-${index}`;

/** The school's messages, newest first. Each opening asks for what is new. */
export function MessagePage() {
  const cubit = useProvidedCubit(MessageCubit);
  // A long answer is read in one task and drawn after it, in slices.
  const { loadState, messageList, cachedAt } = useDeferredValue(useCubit(cubit));
  const refresh = useCallback(() => void cubit.loadMessages({ reset: true }), [cubit]);

  // Runs on mounting and again only if the scope hands over another cubit. The promise is not
  // awaited, so the page learns the outcome from the cubit's state.
  useEffect(() => {
    void cubit.loadMessages();
  }, [cubit]);

  return (
    <View style={styles.page} testID="message-page">
      <UpdatedAgoLine savedAt={cachedAt} />
      <LoadStateView loadState={loadState} onRetry={refresh} testID="message-list">
        {() => (
          <RefreshableList
            data={messageList ?? []}
            renderItem={renderMessage}
            keyExtractor={keyOf}
            ListEmptyComponent={NoMessagesTile}
            ItemSeparatorComponent={TileGap}
            contentContainerStyle={tileListContent}
            onRefresh={refresh}
            testID="message-scroll"
          />
        )}
      </LoadStateView>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
  }),
);
