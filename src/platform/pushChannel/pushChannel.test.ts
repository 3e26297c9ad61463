/*
 * Runs the browser's push channel and push module together, with the event stream, the
 * notification class and the page's visibility replaced. The two fake classes collect their
 * instances in static lists, which is how a test reaches the objects the code creates. A push
 * emitted on a fake stream ends up in `received`, in `tapped` or in a shown notice. The listeners
 * sit in sets that outlive a test, so they are added before each one and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushNotification, PushResponse } from '../push';
import { implementation as browserPush } from '../push/implementation.web';
import { implementation as browserPushChannel } from './implementation.web';

class FakeEventSource {
  static made: FakeEventSource[] = [];
  closed = false;
  private listeners = new Map<string, Array<(e: MessageEvent) => void>>();
  constructor(
    readonly url: string,
    readonly init?: EventSourceInit,
  ) {
    FakeEventSource.made.push(this);
  }
  addEventListener(type: string, listener: (e: MessageEvent) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  /**
   * A string goes out as it is, so that a test can send text that is not JSON; other values are
   * encoded first.
   */
  emit(data: unknown) {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    this.listeners.get('push')?.forEach((l) => l(new MessageEvent('push', { data: text })));
  }
}

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Set by `showSystemNotice`; a test calls it to play the user's click. `close` below only sets
   * the flag and does not call `onclose`.
   */
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const push = (identifier: string): PushNotification => ({
  request: { identifier, content: { title: 'New message', body: 'From A', data: { type: 'NEW_MESSAGE', sender: 'A' } } },
});

let visibility: DocumentVisibilityState;
let received: PushNotification[];
let tapped: PushResponse[];
const removals: Array<() => void> = [];

beforeEach(() => {
  FakeEventSource.made = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  visibility = 'visible';
  received = [];
  tapped = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal('Notification', FakeNotification);
  // Read through a function, so a test can hide the page midway by assigning `visibility`.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  const a = browserPush.addNotificationReceivedListener((n) => received.push(n));
  const b = browserPush.addNotificationResponseReceivedListener((r) => tapped.push(r));
  removals.push(a.remove, b.remove);
});
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no removal is run again after a later
  // test.
  removals.splice(0).forEach((r) => r());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('browser push channel', () => {
  it('opens no stream while notifications are not permitted', () => {
    FakeNotification.permission = 'default';
    // The second pair of parentheses calls the returned stop at once, so a late answer about the
    // permission cannot open a stream.
    browserPushChannel.connect('https://app.example/api/pushChannel/')();
    expect(FakeEventSource.made).toEqual([]);
  });

  it('hands pushes to the listeners: in front as received, hidden as a system notice whose click is a tap', async () => {
    const stop = browserPushChannel.connect('https://app.example/api/pushChannel/');
    const [source] = FakeEventSource.made;
    expect(source.url).toBe('https://app.example/api/pushChannel/');
    expect(source.init).toEqual({ withCredentials: true });

    source.emit({ notification: push('p-1') });
    expect(received.map((n) => n.request.identifier)).toEqual(['p-1']);

    visibility = 'hidden';
    source.emit({ notification: push('p-2') });
    // Still only `p-1`: with the page hidden, `p-2` becomes a notice and reaches no listener until
    // it is clicked.
    expect(received).toHaveLength(1);
    const [notice] = FakeNotification.shown;
    expect(notice.title).toBe('New message');
    // The click handler calls `window.focus`, which is replaced here by a function that does
    // nothing.
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    notice.onclick!();
    expect(tapped.map((r) => r.notification.request.identifier)).toEqual(['p-2']);

    // The page is still hidden, but `tapped` is looked at before visibility, so `p-3` goes
    // straight to the response listeners and joins `p-2`.
    source.emit({ notification: push('p-3'), tapped: true });
    expect(tapped).toHaveLength(2);

    stop();
    expect(source.closed).toBe(true);
  });

  it('drops messages that are not pushes', () => {
    browserPushChannel.connect('https://app.example/api/pushChannel/');
    const [source] = FakeEventSource.made;
    // The three messages fail at different points: the first does not parse, the second has a
    // request without an identifier, and the third has no notification at all.
    source.emit('not json');
    source.emit({ notification: { request: { content: {} } } });
    source.emit({ other: true });
    expect([...received, ...tapped]).toEqual([]);
  });

  it('removes a system notice by its identifier', async () => {
    visibility = 'hidden';
    browserPushChannel.connect('https://app.example/api/pushChannel/');
    FakeEventSource.made[0].emit({ notification: push('p-9') });
    // The push's identifier is the key its notice was stored under, so the very notice that was
    // shown gets closed.
    await browserPush.dismissNotificationAsync('p-9');
    expect(FakeNotification.shown[0].closed).toBe(true);
  });
});
