import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { noInternet, somethingWrong } from '../../../../api/notices';
import type { AppNotification } from '../../../../api/records';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { ButtonText, EmptyState } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { Colors } from '../../../components/theme';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { useRefetchOnFocus } from '../../../hooks/use-refetch-on-focus';
import { succeededOrTell } from '../../../outcomes/tell';
import { NotificationRow } from './notification-row';
import { openNotification } from './open-notification';
import { useNotifications } from './use-notifications';

const nothingYet = (
  <EmptyState
    title="Nenhuma notificação"
    text="Quando você for selecionado ou uma vaga sua mudar, avisaremos aqui."
  />
);

/** What happened to the worker, newest first; a tap opens it and counts it read. */
export function NotificationsScreen({ navigation }: ScreenProps<'NotificationsScreen'>) {
  const { query, markRead } = useNotifications();
  useRefetchOnFocus(query.refetch);
  const { busy, begin, end } = useOneAtATime();
  const unread = query.data?.unread_count ?? 0;

  const markAll = useCallback(async () => {
    if (!begin()) return;
    succeededOrTell(await markRead(), somethingWrong, noInternet);
    end();
  }, [begin, end, markRead]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        unread > 0 ? (
          <ButtonText
            label="Marcar todas como lidas"
            onPress={markAll}
            otherProps={{ loading: busy, disabled: busy }}
          />
        ) : null,
    });
  }, [navigation, unread, markAll, busy]);

  const open = useCallback(
    (notification: AppNotification) => {
      if (!notification.read) void markRead([notification.id]);
      openNotification(notification);
    },
    [markRead],
  );

  return (
    <QueryView query={query} isEmpty={(data) => data.notifications.length === 0} empty={nothingYet}>
      {(data) => (
        <FlatList
          style={styles.list}
          data={data.notifications}
          keyExtractor={(notification) => String(notification.id)}
          renderItem={({ item }) => <NotificationRow notification={item} onOpen={open} />}
        />
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.background } });
