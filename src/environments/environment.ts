/*
 * Same shape as the production settings, with `production` false.
 */
import { apiUrlSetting, intranetUrlSetting } from './settings';

export const environment = {
  production: false,
  apiUrl: apiUrlSetting,
  intranetUrl: intranetUrlSetting,
};
