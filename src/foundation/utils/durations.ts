function parts(ms: number) {
  return {
    hours: Math.trunc(ms / 3600000) % 24,
    minutes: Math.trunc(ms / 60000) % 60,
    seconds: Math.trunc(ms / 1000) % 60,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The clock of a running recording: "01:05", or "1:00:05" from an hour on. */
export function durationToStr(ms: number): string {
  const { hours, minutes, seconds } = parts(ms);
  return `${hours !== 0 ? `${hours}:` : ''}${two(minutes)}:${two(seconds)}`;
}

/** Time left of a draft: "5h 12m", "12m", "5h " (whole hours keep the blank), "" under a minute. */
export function durationToExpiration(ms: number): string {
  const { hours, minutes } = parts(ms);
  return `${hours !== 0 ? `${hours}h ` : ''}${minutes !== 0 ? `${minutes}m` : ''}`;
}
