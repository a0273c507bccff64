/*
 * Compares the app's route table with a list written out by hand here, so a lost, moved or wrongly
 * guarded screen fails a test. The first tests check the `routes` array itself; the last one calls
 * each `loadChildren`, instantiates the module it gives and looks at the child routes that module
 * provides. No navigation takes place, so the guard function is compared but not run. A change to
 * the route table needs the same change in `table`.
 */
import { EnvironmentInjector, createNgModule, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, type Route } from '@angular/router';
import { guarded, routes } from './app-routing.module';
import { LoginPageModule } from './login/login.module';

// The build may prefix class names with "_".
const nameOf = (type: { name: string } | undefined) => type?.name.replace(/^_+/, '');

/** The screens in the table's order: path, module, guarded. */
const table: [string, string, boolean][] = [
  ['home', 'HomePageModule', true],
  ['profile', 'ProfilePageModule', true],
  ['', 'LoginPageModule', false],
  ['verify', 'VerifyPageModule', false],
  ['financial-benefit-inquiry', 'FinancialBenefitInquiryPageModule', true],
  ['financial-benefit-search', 'FinancialBenefitSearchPageModule', true],
  ['financail-benefit-inquiry-info', 'FinancailBenefitInquiryInfoPageModule', true],
  ['driven-decision-inquiry', 'DrivenDecisionInquiryPageModule', true],
  ['driven-decision-inquiry-info', 'DrivenDecisionInquiryInfoPageModule', true],
  ['identification-letter-request', 'IdentificationLetterRequestPageModule', true],
  ['attendance-inquiry', 'AttendanceInquiryPageModule', true],
  ['attendance-search', 'AttendanceSearchPageModule', true],
  ['vacation-request', 'VacationRequestPageModule', true],
  ['update-vacation-request', 'UpdateVacationRequestPageModule', true],
  ['extend-vacation-request', 'ExtendVacationRequestPageModule', true],
  ['update-national-address', 'UpdateNationalAddressPageModule', true],
  ['calc-absence-vacation-balance', 'CalcAbsenceVacationBalancePageModule', true],
  ['excuse-request', 'ExcuseRequestPageModule', true],
  ['cancel-excuse-request', 'CancelExcuseRequestPageModule', true],
  ['end-g-mission-request', 'EndGMissionRequestPageModule', true],
  ['vacation-balance', 'VacationBalancePageModule', true],
  ['change-role', 'ChangeRolePageModule', true],
  ['cancel-vacation-request', 'CancelVacationRequestPageModule', true],
  ['follow-up-approval-request', 'FollowUpApprovalRequestPageModule', true],
  ['follow-up-approval-request-detail', 'FollowUpApprovalRequestDetailPageModule', true],
  ['check-in-out', 'CheckInOutPageModule', true],
  ['news-list', 'NewsListPageModule', true],
  ['news-info/:id', 'NewsInfoPageModule', true],
  ['circulars', 'CircularsPageModule', true],
  ['circular-info/:id', 'CircularInfoPageModule', true],
  ['announcements', 'AnnouncementsPageModule', true],
  ['announcements-info/:id', 'AnnouncementsInfoPageModule', true],
  ['employee-card-id', 'EmployeeCardIdPageModule', true],
  ['push-notification-detail', 'PushNotificationDetailPageModule', false],
];

describe('route table', () => {
  it('holds the 34 screens in order, each behind the guard but log-in, verification and the push detail', () => {
    // The whole list is compared at once, so order and duplicates count too, and the lookup by
    // path below finds its route.
    expect(routes.map((r) => r.path)).toEqual(table.map(([path]) => path));
    for (const [path, , isGuarded] of table) {
      const route = routes.find((r) => r.path === path)!;
      // The path stands on both sides so that a failure names the screen. Identity with the shared
      // `guarded` array is what counts: an equal copy of it would fail.
      expect([path, route.canActivate === guarded]).toEqual([path, isGuarded]);
      // With the check above this leaves two cases, the shared guard or no guard; an open screen
      // cannot carry some other one.
      expect(route.canActivate === undefined).toBe(!isGuarded);
    }
  });

  it('has no catch-all and no redirect; the empty path matches only the empty address', () => {
    expect(routes.some((r) => r.path === '**' || r.redirectTo !== undefined)).toBe(false);
    expect(routes.find((r) => r.path === '')?.pathMatch).toBe('full');
  });

  it('hands over the log-in module at once: it comes with the start-up code, not fetched after it', () => {
    // A dynamic import would give a promise here, and `toBe` would fail.
    expect(routes.find((r) => r.path === '')!.loadChildren!()).toBe(LoginPageModule);
  });

  it.each(table)(
    '%s loads %s, showing its screen at the empty child path',
    async (path, moduleName) => {
      const route = routes.find((r) => r.path === path)!;
      expect(route.component).toBeUndefined();
      // `await` also takes the log-in route, which returns its class directly instead of a
      // promise.
      const loaded = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      expect(nameOf(loaded)).toBe(moduleName);
      // `ROUTES` is a multi token: the injector gives an array of route arrays, which `flat` joins
      // into one list.
      const childRoutes = createNgModule(loaded, TestBed.inject(EnvironmentInjector)).injector.get(ROUTES).flat() as Route[];
      // For `HomePageModule` the expected list is [['', 'HomePage']], so a module with a second
      // child route fails as well.
      expect(childRoutes.map((r) => [r.path, nameOf(r.component)])).toEqual([['', moduleName.replace(/Module$/, '')]]);
      // The first lazy import of a run compiles its screen's whole chunk, which takes seconds on a busy machine.
    },
    30_000,
  );
});
