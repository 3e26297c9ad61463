import type { PushChannel } from './types';

/** Records the addresses connected to and how many connections are open. */
export function createFakePushChannel() {
  const fake: PushChannel & { connections: string[]; open: number } = {
    connections: [],
    open: 0,
    connect(address) {
      fake.connections.push(address);
      fake.open += 1;
      let live = true;
      return () => {
        if (!live) return;
        live = false;
        fake.open -= 1;
      };
    },
  };
  return fake;
}
