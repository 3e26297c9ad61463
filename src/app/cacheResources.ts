import { fonts } from '../platform/fonts';
import { imagePreload, type PreloadableImage } from '../platform/imagePreload';
import { imageRegistry } from '../foundation/images/imageRegistry';
import { FONT_FAMILIES } from './fonts';

type RegistryEntry = PreloadableImage | Readonly<Record<string, PreloadableImage>>;

function isGroup(entry: RegistryEntry): entry is Readonly<Record<string, PreloadableImage>> {
  return typeof entry === 'object' && entry !== null && !('uri' in entry);
}

/** Every image of the registry, single or grouped, in the registry's key order. */
export function buildPreloadList(registry: Readonly<Record<string, RegistryEntry>>): PreloadableImage[] {
  const list: PreloadableImage[] = [];
  for (const entry of Object.values(registry)) {
    if (isGroup(entry)) list.push(...Object.values(entry));
    else list.push(entry);
  }
  return list;
}

/** Loads the fonts, then preloads every built-in image side by side; fails at the first failure. */
export async function _cacheResourcesAsync(
  registry: Readonly<Record<string, RegistryEntry>> = imageRegistry as unknown as Record<string, RegistryEntry>,
): Promise<void> {
  await fonts.loadAsync(FONT_FAMILIES);
  await Promise.all(buildPreloadList(registry).map((image) => imagePreload.preload(image)));
}

// The load started ahead of the app, until someone takes it over.
let early: { load: Promise<void>; settled: boolean } | undefined;

/**
 * Starts the start-up load while the rest of the app's code is still being evaluated, so that
 * the font files and pictures are fetched and decoded by the time the first render asks for them.
 */
export function startLoadingStartupResources(): void {
  if (early) return;
  const record = { load: _cacheResourcesAsync(), settled: false };
  const settle = () => {
    record.settled = true;
  };
  // Its failure is reported to whoever takes it over; nobody may be waiting yet.
  record.load.then(settle, settle);
  early = record;
}

/**
 * Takes the early load over when it has already finished, either way: then there is nothing left
 * to wait for and the first render can draw the app. False while it runs or when none was started.
 */
export function takeFinishedStartupLoad(): boolean {
  if (!early?.settled) return false;
  early = undefined;
  return true;
}

/** The start-up load: the one started early if there is one (taken over once), else a new one. */
export function loadStartupResources(): Promise<void> {
  const load = early?.load ?? _cacheResourcesAsync();
  early = undefined;
  return load;
}
