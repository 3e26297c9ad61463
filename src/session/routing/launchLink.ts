/** The route that the link which launched the app leads to, with the link's parameters. */
export interface LinkRoute {
  route: string;
  params?: Record<string, unknown>;
}

/**
 * Reads the launch link and applies the link rules to it (with their side effects, such as the
 * journey event); answers null when the app was not launched by a link or the link gives no
 * route. The incoming-link handling puts its own in place; until then there is none.
 */
export type LaunchLinkResolver = () => Promise<LinkRoute | null>;

let resolver: LaunchLinkResolver = async () => null;

/** Puts `next` in place; returns the function that restores the previous one. */
export function setLaunchLinkResolver(next: LaunchLinkResolver): () => void {
  const previous = resolver;
  resolver = next;
  return () => {
    resolver = previous;
  };
}

export async function resolveLaunchLink(): Promise<LinkRoute | null> {
  try {
    return await resolver();
  } catch {
    return null;
  }
}
