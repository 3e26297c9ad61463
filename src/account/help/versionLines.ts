import { appConfig } from '../../platform/appConfig';
import { deviceInfo } from '../../platform/deviceInfo';

/** The three version lines at the end of the help list, with the fallback of each. */
export function versionLines(): [label: string, value: string][] {
  return [
    ['Version:', appConfig.updateGroup() || 'development'],
    ['Native App Version:', deviceInfo.buildVersion() || '0.0.0'],
    ['Native Build Version:', deviceInfo.buildNumber() || '0.0.0'],
  ];
}
