import { useCallback, useEffect, useState } from 'react';

import { EVENT_EMIT, STATUS_NOTIFICATION } from '@/core/constants';
import { onEvent } from '@/core/events';
import { updateNotificationStatus } from '@/core/services/notification';
import type { Notification } from '@/core/types';

/** "read" and "ignored" are read; "init", "viewed" and anything else unread. */
export function isReadStatus(status: string | null | undefined): boolean {
  return status === STATUS_NOTIFICATION.read || status === STATUS_NOTIFICATION.ignored;
}

/**
 * The read mark of one drawn row. It starts from the record's status, turns read when the user
 * marks everything read while the row is drawn, and `reportRead` tells the server the row was
 * opened. Only a successful answer changes the mark: a failed call leaves it as it was (a read
 * row never turns unread again). The record itself is never changed.
 */
export function useReadMark(item: Notification): { read: boolean; reportRead: () => void } {
  const [read, setRead] = useState(() => isReadStatus(item.status));

  useEffect(() => onEvent(EVENT_EMIT.READ_ALL_NOTI, () => setRead(true)), []);

  const { id } = item;
  const reportRead = useCallback(() => {
    void updateNotificationStatus({
      notification_ids: [id],
      status: STATUS_NOTIFICATION.read,
      update_all: false,
    }).then((done) => {
      if (done) setRead(true);
    });
  }, [id]);

  return { read, reportRead };
}
