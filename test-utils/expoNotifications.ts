// An in-memory stand-in for expo-notifications: it keeps what is scheduled (a request with an
// identifier already scheduled replaces it, as on the phone), shows "at once" requests and,
// like the phone while the app is open, hands them to the received listeners.
//
//   jest.mock('expo-notifications', () => require('<path>/test-utils/expoNotifications').fake);
//   import { notificationFacility } from '<path>/test-utils/expoNotifications';
//
// Read what is planned through the package's own `getAllScheduledNotificationsAsync`, or
// `notificationFacility.scheduled()`.

interface Content {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  sound: unknown;
}

export interface FakeRequest {
  identifier: string;
  content: Content;
  trigger: { type: string; date?: Date | number } | null;
}

interface FakeNotification {
  date: number;
  request: FakeRequest;
}

interface FakeResponse {
  notification: FakeNotification;
  actionIdentifier: string;
}

type Listener<T> = (event: T) => void;

const state = {
  scheduled: new Map<string, FakeRequest>(),
  presented: [] as FakeRequest[],
  received: new Set<Listener<FakeNotification>>(),
  responses: new Set<Listener<FakeResponse>>(),
  startResponse: null as FakeResponse | null,
  permission: 'granted' as 'granted' | 'denied',
  nextId: 1,
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function contentOf(input: Partial<Content> | undefined): Content {
  return {
    title: input?.title ?? null,
    body: input?.body ?? null,
    data: copy(input?.data ?? {}),
    sound: input?.sound ?? null,
  };
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

const notificationOf = (request: FakeRequest): FakeNotification => ({
  date: Date.now(),
  request,
});

function requestOf(content: Partial<Content> | undefined, identifier?: string): FakeRequest {
  return {
    identifier: identifier ?? `fake-${state.nextId++}`,
    content: contentOf(content),
    trigger: null,
  };
}

// Like the phone while the app is open: every received listener gets the notification.
function handToReceivers(request: FakeRequest): void {
  const notification = notificationOf(request);
  for (const listener of [...state.received]) listener(copy(notification));
}

function scheduledCopies(): FakeRequest[] {
  return [...state.scheduled.values()].map((request) => ({
    ...copy(request),
    trigger: request.trigger && { ...request.trigger },
  }));
}

export const fake = {
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  async requestPermissionsAsync() {
    return { granted: state.permission === 'granted', status: state.permission };
  },
  async getPermissionsAsync() {
    return { granted: state.permission === 'granted', status: state.permission };
  },
  async scheduleNotificationAsync(input: {
    identifier?: string;
    content?: Partial<Content>;
    trigger: FakeRequest['trigger'];
  }): Promise<string> {
    const request: FakeRequest = {
      ...requestOf(input.content, input.identifier),
      trigger: input.trigger ? { ...input.trigger } : null,
    };
    if (request.trigger === null) {
      state.presented.push(request);
      handToReceivers(request);
    } else {
      state.scheduled.set(request.identifier, request);
    }
    return request.identifier;
  },
  async cancelAllScheduledNotificationsAsync() {
    state.scheduled.clear();
  },
  async getAllScheduledNotificationsAsync(): Promise<FakeRequest[]> {
    return scheduledCopies();
  },
  setNotificationHandler(_handler: unknown) {},
  addNotificationReceivedListener(listener: Listener<FakeNotification>) {
    return subscribe(state.received, listener);
  },
  addNotificationResponseReceivedListener(listener: Listener<FakeResponse>) {
    return subscribe(state.responses, listener);
  },
  async getLastNotificationResponseAsync() {
    return state.startResponse && copy(state.startResponse);
  },
};

/** Controls and readers for tests. */
export const notificationFacility = {
  reset(): void {
    state.scheduled.clear();
    state.presented = [];
    state.received.clear();
    state.responses.clear();
    state.startResponse = null;
    state.permission = 'granted';
  },
  setPermission(answer: 'granted' | 'denied'): void {
    state.permission = answer;
  },
  /** Planned notifications, in the order first planned. */
  scheduled(): FakeRequest[] {
    return scheduledCopies();
  },
  /** Notifications shown at once, in order. */
  presented(): FakeRequest[] {
    return state.presented.map(copy);
  },
  listenerCount(): number {
    return state.received.size + state.responses.size;
  },
  /** A notification arrives while the app is open. */
  receive(content: Partial<Content>): void {
    handToReceivers(requestOf(content));
  },
  /** The user taps a notification (by default a new one; pass a shown one to tap it). */
  tap(content: Partial<Content> | FakeRequest): void {
    const request = 'identifier' in content ? (content as FakeRequest) : requestOf(content);
    const response = { notification: notificationOf(request), actionIdentifier: 'default' };
    for (const listener of [...state.responses]) listener(copy(response));
  },
  /** The notification whose tap started the app. */
  setStartNotification(content: Partial<Content>): void {
    state.startResponse = {
      notification: notificationOf(requestOf(content)),
      actionIdentifier: 'default',
    };
  },
};
