/// <reference types="@capacitor/push-notifications" />
/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

// The store identity: a build for another body or channel sets its own.
const appId = process.env['APP_ID'] || 'sa.gov.example.selfservice';
const appName = process.env['APP_NAME'] || 'الخدمة الذاتية للموظفين';

const config: CapacitorConfig = {
  appId,
  appName,
  // The production build (`npm run build`).
  webDir: 'dist/app/browser',
  android: {
    // The backend is https only; a page of https never loads http parts.
    allowMixedContent: false,
  },
  plugins: {
    // The app hides the launch screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    StatusBar: { style: 'DEFAULT' },
    // A notice that arrives while the app is open still shows, sounds and counts on the icon.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
