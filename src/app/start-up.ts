/** What the app prepares on the phone once the platform is ready. */
export interface StartUpSteps {
  statusBar: { styleDefault(): Promise<void> };
  splashScreen: { hide(): Promise<void> };
  push: { initPush(): Promise<void> };
}

/** Status bar, then splash screen, then push; a failing step never stops the next one. */
export async function prepareDevice({ statusBar, splashScreen, push }: StartUpSteps): Promise<void> {
  await statusBar.styleDefault().catch(() => console.warn('[start-up] status bar not set'));
  await splashScreen.hide().catch(() => console.warn('[start-up] splash screen not hidden'));
  await push.initPush().catch(() => console.warn('[start-up] push not started'));
}
