// Deployment settings. The build may replace these names (`--define APP_API_URL='"https://…"'`);
// without them the app talks to the backend on its own origin (the bundled fake backend).
declare const APP_API_URL: string | undefined;
declare const APP_INTRANET_URL: string | undefined;

export const apiUrlSetting: string = typeof APP_API_URL === 'string' && APP_API_URL ? APP_API_URL : '/Mobile.API.Prod/api';

export const intranetUrlSetting: string = typeof APP_INTRANET_URL === 'string' && APP_INTRANET_URL ? APP_INTRANET_URL : 'https://intranet.example.gov.sa';

declare const APP_VERSION: string | undefined;

/** The version a browser build reports; the phone reports the installed app's own. */
export const appVersionSetting: string = typeof APP_VERSION === 'string' && APP_VERSION ? APP_VERSION : '1.0.0';
