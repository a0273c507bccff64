/*
 * Provides the settings with `production` true; both addresses come from `./settings`.
 */
import { apiUrlSetting, intranetUrlSetting } from './settings';

export const environment = {
  production: true,
  apiUrl: apiUrlSetting,
  intranetUrl: intranetUrlSetting,
};
