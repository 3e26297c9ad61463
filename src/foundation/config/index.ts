import { Colors } from '../theme';
import { appConfig } from '../../platform/appConfig';
import {
  CLINIC_COLORS,
  CLINIC_ID,
  CONFIGURED_PUBLIC_PICTURES_URL,
  CRASH_REPORTER_ADDRESS,
  DEFAULT_SERVER,
  LOG_IN_URL,
  PUBLIC_SITE_URL,
  QUORVANEL_OTOSCOPE_APP_ANDROID,
  WEB_APP_URL,
} from './clinicConfig';

/** The app server's base address; callers append relative paths ("api/login/") by plain joining. */
export function resolveServer(apiUrl: string | undefined): string {
  return apiUrl ? apiUrl : DEFAULT_SERVER;
}

export const SERVER: string = resolveServer(appConfig.apiUrl());

export { CLINIC_ID, CRASH_REPORTER_ADDRESS, LOG_IN_URL, PUBLIC_SITE_URL, QUORVANEL_OTOSCOPE_APP_ANDROID, WEB_APP_URL };

/**
 * The public folder of static pictures (the example photos under "static/asset_request/", the
 * default profile picture). Unset, it follows the app server, whose stand-in serves the folder.
 */
export const PUBLIC_PICTURES_URL: string = CONFIGURED_PUBLIC_PICTURES_URL || `${SERVER}storage/public/`;

export const PRIMARY_COLOR = Colors.newBlue;
export const PRIMARY_COLOR_DARK = Colors.newBlue;
export const PRIMARY_COLOR_PRESSED = CLINIC_COLORS.PRIMARY_COLOR_PRESSED;
export const SECONDARY_COLOR = CLINIC_COLORS.SECONDARY_COLOR;
export const SECONDARY_COLOR_PRESSED = CLINIC_COLORS.SECONDARY_COLOR_PRESSED;
export const GRADIENT_START_COLOR = CLINIC_COLORS.GRADIENT_START_COLOR;
export const GRADIENT_END_COLOR = CLINIC_COLORS.GRADIENT_END_COLOR;
export const RED = 'red';
export const BLACK_FONT = '#4a4a4a';

export const SHADOW_COLOR = 'rgba(0, 0, 0, 0.5)';
export const SHADOW_OFFSET = { width: 0, height: 2 } as const;
export const SHADOW_OPACITY = 0.5;
export const SHADOW_RADIUS = 2;
export const ELEVATION = 2;

// The size scales live with the theme; older code imports them from here.
export * from '../theme/sizes';

export const MEDIA_UPLOADING = 'MEDIA_UPLOADING';
export const MEDIA_LOADING = 'MEDIA_LOADING';
/** Lower-case extensions; callers lower-case the file's extension before testing. */
export const SUPPORTED_IMAGE_TYPES: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'gif']);
export const SUPPORTED_VIDEO_TYPES: ReadonlySet<string> = new Set(['mov', 'mp4', 'ogg', 'webm', 'avi']);
/** 300 MiB. */
export const MAX_FILE_SIZE = 314572800;
export const NUM_MESSAGES_TO_LOAD = 30;

export const LANGUAGES = { ENGLISH: 'en-US', SPANISH: 'es-US' } as const;

export const ELIGIBLE_STATUS = {
  IS_ELIGIBLE: 'IS_ELIGIBLE',
  NOT_ELIGIBLE_TRANSFERRED_OUT: 'NOT_ELIGIBLE_TRANSFERRED_OUT',
  NOT_ELIGIBLE_TERMINATED: 'NOT_ELIGIBLE_TERMINATED',
  CHILD_NOT_FOUND: 'CHILD_NOT_FOUND',
} as const;
