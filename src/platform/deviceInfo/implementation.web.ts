import { appConfig } from '../appConfig';
import type { DeviceInfo } from './types';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

interface OsGuess {
  name: string;
  version: string | null;
}

/** The operating system the browser reports in its user-agent text. */
export function osFromUserAgent(ua: string): OsGuess | null {
  const android = /Android\s+([\d.]+)/.exec(ua);
  if (android) return { name: 'Android', version: android[1] };
  const ios = /(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(ua);
  if (ios) return { name: 'iOS', version: ios[1].replace(/_/g, '.') };
  const windows = /Windows NT\s+([\d.]+)/.exec(ua);
  if (windows) return { name: 'Windows', version: windows[1] };
  const mac = /Mac OS X\s+([\d_.]+)/.exec(ua);
  if (mac) return { name: 'macOS', version: mac[1].replace(/_/g, '.') };
  if (/CrOS/.test(ua)) return { name: 'ChromeOS', version: null };
  if (/Linux/.test(ua)) return { name: 'Linux', version: null };
  return null;
}

/** The model an Android browser names, e.g. "Pixel 7" in "Android 14; Pixel 7 Build/..." or "...; Pixel 7)". */
export function androidModelFromUserAgent(ua: string): string | null {
  const match = /Android\s+[\d.]+;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(ua);
  const model = match?.[1]?.trim();
  return model && model !== 'K' ? model : null;
}

/** A build number given to the build (VITE_BUILD_NUMBER); a browser build has none of its own. */
function buildNumberSetting(): string | null {
  const value: unknown = import.meta.env.VITE_BUILD_NUMBER;
  return typeof value === 'string' && value !== '' ? value : null;
}

export const implementation: DeviceInfo = {
  brand: () => null,
  modelName: () => androidModelFromUserAgent(userAgent()),
  modelId: () => null,
  osName: () => osFromUserAgent(userAgent())?.name ?? null,
  osVersion: () => osFromUserAgent(userAgent())?.version ?? null,
  deviceName: () => null,
  platformApiLevel: () => null,
  // A browser runs on whatever hardware the parent holds; there is no emulator to tell apart.
  isDevice: () => true,
  buildVersion: () => appConfig.version(),
  buildNumber: () => buildNumberSetting(),
  windowSize: () =>
    typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight },
};
