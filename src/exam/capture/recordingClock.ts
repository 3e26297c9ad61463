/** How often the recording clock ticks, and how much each tick adds. */
export const CLOCK_TICK_MS = 100;

/**
 * Counts a recording's time by ticks, not by the wall clock: 0 at once, then 100 ms more on each
 * tick. Returns its stop.
 */
export function startRecordingClock(onTick: (elapsedMs: number) => void): () => void {
  let elapsed = 0;
  onTick(elapsed);
  const timer = setInterval(() => {
    elapsed += CLOCK_TICK_MS;
    onTick(elapsed);
  }, CLOCK_TICK_MS);
  return () => clearInterval(timer);
}
