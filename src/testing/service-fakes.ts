// Stand-ins for the overlay and notice services: they record what a screen asked and answer at once.

export function fakeLoading() {
  return { presentLoading: vi.fn(async () => undefined), dismissLoading: vi.fn(async () => undefined) };
}

export function fakeAlerts() {
  return {
    normalAlert: vi.fn(async () => undefined),
    normalAlertConfirm: vi.fn(async () => undefined),
    failureAlert: vi.fn(async () => undefined),
    UpdateAlertConfirm: vi.fn(async () => undefined),
  };
}

export function fakeNav() {
  return {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(),
  };
}
