export interface WindowSize {
  width: number;
  height: number;
}

/** What the platform tells about the device the app runs on; null where it does not know. */
export interface DeviceInfo {
  brand(): string | null;
  modelName(): string | null;
  modelId(): string | null;
  osName(): string | null;
  osVersion(): string | null;
  deviceName(): string | null;
  platformApiLevel(): number | null;
  /** True on real hardware, false in an emulator or simulator. */
  isDevice(): boolean;
  /** The app's own build version, e.g. "1.0.0". */
  buildVersion(): string;
  /** The installed build's number, or null where the platform gives none. */
  buildNumber(): string | null;
  /** The current window's size in layout pixels. */
  windowSize(): WindowSize;
}
