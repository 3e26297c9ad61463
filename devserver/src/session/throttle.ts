/**
 * Failed sign-ins counted per account and per client over a sliding window. Past either limit a
 * sign-in is refused whatever its password, and answered late.
 */
export interface ThrottleOptions {
  perAccount: number;
  perClient: number;
  windowMs: number;
  /** Most names (accounts and clients together) it remembers; the oldest go first. */
  maxNames?: number;
  now?: () => number;
}

export interface SignInThrottle {
  /** True while the account or the client is past its limit. */
  isThrottled(account: string, client: string): boolean;
  failed(account: string, client: string): void;
  /** A sign-in that worked clears the account's count (not the client's). */
  succeeded(account: string): void;
}

export function createSignInThrottle(options: ThrottleOptions): SignInThrottle {
  const now = options.now ?? Date.now;
  const maxNames = options.maxNames ?? 10_000;
  // Failure times by "a:" + account or "c:" + client, oldest first.
  const failures = new Map<string, number[]>();

  const recent = (key: string): number[] => {
    const times = failures.get(key);
    if (!times) return [];
    const since = now() - options.windowMs;
    while (times.length > 0 && times[0] <= since) times.shift();
    if (times.length === 0) failures.delete(key);
    return times;
  };
  const add = (key: string) => {
    const times = recent(key);
    times.push(now());
    failures.delete(key);
    failures.set(key, times);
    while (failures.size > maxNames) failures.delete(failures.keys().next().value!);
  };

  return {
    isThrottled: (account, client) =>
      recent(`a:${account}`).length >= options.perAccount || recent(`c:${client}`).length >= options.perClient,
    failed(account, client) {
      add(`a:${account}`);
      add(`c:${client}`);
    },
    succeeded: (account) => void failures.delete(`a:${account}`),
  };
}
