/** What changed, named so that a reader needs nothing else to know which records to read again. */
export type ChangeType =
  | 'interest_registered'
  | 'interest_withdrawn'
  | 'hiring_selected'
  | 'hiring_confirmed'
  | 'hiring_cancelled'
  | 'hiring_rated'
  | 'vacancy_edited'
  | 'vacancy_cancelled'
  | 'squad_request'
  | 'squad_answer'
  | 'squad_member_removed'
  | 'squad_deleted';

export interface Change {
  type: ChangeType;
  job_vacancy_id?: number;
  hiring_id?: number;
  squad_id?: number;
}

export type ChangeListener = (change: Change) => void;

/** One change on its way to the users it concerns. */
export interface ChangeMessage {
  userIds: number[];
  change: Change;
}

/**
 * Carries messages between the servers that share one database. Every message sent, by this
 * server or another, reaches the handler of every server once.
 */
export interface ChangeTransport {
  send(message: ChangeMessage): void;
  receive(handler: (message: ChangeMessage) => void): void;
  close(): Promise<void>;
}

/** The transport of a server that is alone with its database. */
export function inProcessTransport(): ChangeTransport {
  let handler: (message: ChangeMessage) => void = () => {};
  return {
    send: (message) => handler(message),
    receive: (next) => {
      handler = next;
    },
    close: async () => {},
  };
}

export interface ChangeFeed {
  /** Call only once the write's transaction has committed. */
  publish(userIds: readonly number[], change: Change): void;
  subscribe(userId: number, listener: ChangeListener): () => void;
  close(): Promise<void>;
}

export function createChangeFeed(transport: ChangeTransport = inProcessTransport()): ChangeFeed {
  const listenersByUser = new Map<number, Set<ChangeListener>>();

  const unsubscribe = (userId: number, listener: ChangeListener) => {
    const listeners = listenersByUser.get(userId);
    listeners?.delete(listener);
    if (listeners?.size === 0) listenersByUser.delete(userId);
  };

  transport.receive(({ userIds, change }) => {
    for (const userId of userIds) {
      for (const listener of listenersByUser.get(userId) ?? []) {
        // A broken listener is dropped: it must not fail the write that published.
        try {
          listener(change);
        } catch {
          unsubscribe(userId, listener);
        }
      }
    }
  });

  return {
    publish: (userIds, change) => transport.send({ userIds: [...new Set(userIds)], change }),
    subscribe: (userId, listener) => {
      const listeners = listenersByUser.get(userId) ?? new Set();
      listenersByUser.set(userId, listeners.add(listener));
      return () => unsubscribe(userId, listener);
    },
    close: () => transport.close(),
  };
}
