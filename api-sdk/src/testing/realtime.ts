/*
 * Gives tests a real-time client that works wholly in memory. Subscribing creates or returns a
 * channel by name; the test then plays the other side with emit and moves the connection with
 * setState. What the code under test sends is only listed in sent, and never comes back to the
 * channel's own handlers.
 */
import type {
  RealtimeChannel,
  RealtimeClient,
  RealtimeConnectionStates,
} from '../doctorChat/useMedicalConversationPusher';

type Handler = (eventName: string, data: unknown) => void;

export class FakeRealtimeChannel implements RealtimeChannel {
  handlers = new Set<Handler>();
  sent: { eventName: string; data: unknown }[] = [];
  constructor(readonly name: string) {}
  bind_global(callback: Handler) {
    this.handlers.add(callback);
    return this;
  }
  unbind_global(callback?: Handler) {
    if (callback) this.handlers.delete(callback);
    else this.handlers.clear();
    return this;
  }
  trigger(eventName: string, data: unknown) {
    this.sent.push({ eventName, data });
    return true;
  }
  /** An event from the other side. */
  emit(eventName: string, data: unknown) {
    // Iterates over a copy: a handler that unbinds another during the round does not stop it from
    // running, and one bound meanwhile waits for the next event.
    for (const handler of [...this.handlers]) handler(eventName, data);
  }
}

/** A real-time client in memory: channels by name, and a connection state the test moves. */
export class FakeRealtimeClient implements RealtimeClient {
  channels = new Map<string, FakeRealtimeChannel>();
  subscriptions: string[] = [];
  private listeners = new Set<(states: RealtimeConnectionStates) => void>();
  connection = {
    state: 'initialized',
    // The event name is ignored, so each bound callback hears every setState.
    bind: (_eventName: string, callback: (states: RealtimeConnectionStates) => void) => {
      this.listeners.add(callback);
    },
    unbind: (_eventName?: string, callback?: (states: RealtimeConnectionStates) => void) => {
      if (callback) this.listeners.delete(callback);
    },
  };
  constructor(state = 'initialized') {
    this.connection.state = state;
  }
  subscribe(channelName: string) {
    // Counts every request, unlike channels: subscribing twice to one name gives two entries here
    // but one shared channel.
    this.subscriptions.push(channelName);
    let channel = this.channels.get(channelName);
    if (!channel) {
      channel = new FakeRealtimeChannel(channelName);
      this.channels.set(channelName, channel);
    }
    return channel;
  }
  setState(current: string) {
    const previous = this.connection.state;
    // Set before the listeners run, so one that reads connection.state sees the new value.
    this.connection.state = current;
    for (const listener of [...this.listeners]) listener({ previous, current });
  }
}
