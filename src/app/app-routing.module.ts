/*
 * Maps the addresses of the app to their screens and sets how the router treats odd navigations. A
 * navigation is matched against `routes`, the matching entry's module is loaded, and for most
 * entries `guarded` then asks `AccessGuard` whether the screen may open. An address without a
 * match ends in `unknownAddress`, which either leaves the current screen alone or sends a fresh
 * start to log-in. The root module imports `AppRoutingModule`, which registers the table, the
 * preloading strategy and the error handler together.
 */
import { NgModule, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router, RouterModule, type Routes } from '@angular/router';
import { AccessGuard } from '../providers/services/access-guard.service';
import { IdlePreloading } from './idle-preloading';
import { LoginPageModule } from './login/login.module';

/** Closed until the SMS code of this run was accepted. */
export const guarded = [() => inject(AccessGuard).canActivate()];

/**
 * Paths are matched segment by segment and the first match wins. The side menu's own table in
 * `menu-walk.ts` repeats many of these paths with a leading slash, so renaming one here needs the
 * same change there; otherwise its button leads to an address without a match. The spec holds the
 * order, the module names and the guarded entries as well.
 */
export const routes: Routes = [
  {
    path: 'home',
    // The import path must stay a literal, since the bundler makes a separate chunk from it. The
    // import resolves to the file's whole namespace, hence the `then` that picks the module class.
    // `canActivate` is asked only after matching has loaded the module, so it holds back the
    // screen and not the download.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    canActivate: guarded,
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
    canActivate: guarded,
  },
  {
    path: '',
    pathMatch: 'full',
    // The first screen comes with the start-up files: fetched with them, not in waves after they ran.
    loadChildren: () => LoginPageModule,
  },
  {
    path: 'verify',
    // No guard here: the guard stays closed until the code is accepted, and this screen has to
    // open before that.
    loadChildren: () => import('./verify/verify.module').then((m) => m.VerifyPageModule),
  },
  {
    path: 'financial-benefit-inquiry',
    loadChildren: () => import('./financial-benefit-inquiry/financial-benefit-inquiry.module').then((m) => m.FinancialBenefitInquiryPageModule),
    canActivate: guarded,
  },
  {
    path: 'financial-benefit-search',
    loadChildren: () => import('./financial-benefit-search/financial-benefit-search.module').then((m) => m.FinancialBenefitSearchPageModule),
    canActivate: guarded,
  },
  {
    path: 'financail-benefit-inquiry-info',
    loadChildren: () => import('./financail-benefit-inquiry-info/financail-benefit-inquiry-info.module').then((m) => m.FinancailBenefitInquiryInfoPageModule),
    canActivate: guarded,
  },
  {
    path: 'driven-decision-inquiry',
    loadChildren: () => import('./driven-decision-inquiry/driven-decision-inquiry.module').then((m) => m.DrivenDecisionInquiryPageModule),
    canActivate: guarded,
  },
  {
    path: 'driven-decision-inquiry-info',
    loadChildren: () => import('./driven-decision-inquiry-info/driven-decision-inquiry-info.module').then((m) => m.DrivenDecisionInquiryInfoPageModule),
    canActivate: guarded,
  },
  {
    path: 'identification-letter-request',
    loadChildren: () => import('./identification-letter-request/identification-letter-request.module').then((m) => m.IdentificationLetterRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'attendance-inquiry',
    // Reached in two ways: plainly, when the screen asks for the recent days itself, or from
    // `attendance-search`, which hands over the found days in the navigation state. The address is
    // the same in both cases.
    loadChildren: () => import('./attendance-inquiry/attendance-inquiry.module').then((m) => m.AttendanceInquiryPageModule),
    canActivate: guarded,
  },
  {
    path: 'attendance-search',
    loadChildren: () => import('./attendance-search/attendance-search.module').then((m) => m.AttendanceSearchPageModule),
    canActivate: guarded,
  },
  {
    path: 'vacation-request',
    loadChildren: () => import('./vacation-request/vacation-request.module').then((m) => m.VacationRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'update-vacation-request',
    loadChildren: () => import('./update-vacation-request/update-vacation-request.module').then((m) => m.UpdateVacationRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'extend-vacation-request',
    loadChildren: () => import('./extend-vacation-request/extend-vacation-request.module').then((m) => m.ExtendVacationRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'update-national-address',
    loadChildren: () => import('./update-national-address/update-national-address.module').then((m) => m.UpdateNationalAddressPageModule),
    canActivate: guarded,
  },
  {
    path: 'calc-absence-vacation-balance',
    loadChildren: () => import('./calc-absence-vacation-balance/calc-absence-vacation-balance.module').then((m) => m.CalcAbsenceVacationBalancePageModule),
    canActivate: guarded,
  },
  {
    path: 'excuse-request',
    loadChildren: () => import('./excuse-request/excuse-request.module').then((m) => m.ExcuseRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'cancel-excuse-request',
    loadChildren: () => import('./cancel-excuse-request/cancel-excuse-request.module').then((m) => m.CancelExcuseRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'end-g-mission-request',
    loadChildren: () => import('./end-g-mission-request/end-g-mission-request.module').then((m) => m.EndGMissionRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'vacation-balance',
    loadChildren: () => import('./vacation-balance/vacation-balance.module').then((m) => m.VacationBalancePageModule),
    canActivate: guarded,
  },
  {
    path: 'change-role',
    loadChildren: () => import('./change-role/change-role.module').then((m) => m.ChangeRolePageModule),
    canActivate: guarded,
  },
  {
    path: 'cancel-vacation-request',
    loadChildren: () => import('./cancel-vacation-request/cancel-vacation-request.module').then((m) => m.CancelVacationRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'follow-up-approval-request',
    loadChildren: () => import('./follow-up-approval-request/follow-up-approval-request.module').then((m) => m.FollowUpApprovalRequestPageModule),
    canActivate: guarded,
  },
  {
    path: 'follow-up-approval-request-detail',
    loadChildren: () =>
      import('./follow-up-approval-request-detail/follow-up-approval-request-detail.module').then((m) => m.FollowUpApprovalRequestDetailPageModule),
    canActivate: guarded,
  },
  {
    path: 'check-in-out',
    loadChildren: () => import('./check-in-out/check-in-out.module').then((m) => m.CheckInOutPageModule),
    canActivate: guarded,
  },
  {
    path: 'news-list',
    loadChildren: () => import('./news-list/news-list.module').then((m) => m.NewsListPageModule),
    canActivate: guarded,
  },
  {
    path: 'news-info/:id',
    // `:id` stands for exactly one segment: `/news-info/7` matches with id "7", while `/news-info`
    // alone matches no entry and goes to `unknownAddress`.
    loadChildren: () => import('./news-info/news-info.module').then((m) => m.NewsInfoPageModule),
    canActivate: guarded,
  },
  {
    path: 'circulars',
    loadChildren: () => import('./circulars/circulars.module').then((m) => m.CircularsPageModule),
    canActivate: guarded,
  },
  {
    path: 'circular-info/:id',
    loadChildren: () => import('./circular-info/circular-info.module').then((m) => m.CircularInfoPageModule),
    canActivate: guarded,
  },
  {
    path: 'announcements',
    loadChildren: () => import('./announcements/announcements.module').then((m) => m.AnnouncementsPageModule),
    canActivate: guarded,
  },
  {
    path: 'announcements-info/:id',
    loadChildren: () => import('./announcements-info/announcements-info.module').then((m) => m.AnnouncementsInfoPageModule),
    canActivate: guarded,
  },
  {
    path: 'employee-card-id',
    loadChildren: () => import('./employee-card-id/employee-card-id.module').then((m) => m.EmployeeCardIdPageModule),
    canActivate: guarded,
  },
  {
    path: 'push-notification-detail',
    // This entry has no `canActivate`, so the screen opens even in a run where no code has been
    // accepted yet.
    loadChildren: () => import('./push-notification-detail/push-notification-detail.module').then((m) => m.PushNotificationDetailPageModule),
  },
];

/** The router's code for an address that no route of the table matches. */
const NO_MATCH = 4002;

/**
 * An address the table lacks opens nothing and keeps the current screen; a run that starts on one
 * has no screen to keep, so it opens log-in. Either way the failed navigation ends quietly.
 */
export function unknownAddress(failure: NavigationError): RedirectCommand | undefined {
  // Other failures, such as a module whose import was rejected, are left without a redirect, so
  // they never send the user to log-in. The optional access also covers a failure that carries no
  // error object.
  if ((failure.error as { code?: unknown } | null)?.code !== NO_MATCH) return undefined;
  // `inject` works here because the router calls its error handler in an injection context; it has
  // to stay in the synchronous part of the function.
  const router = inject(Router);
  // `navigated` is false until a first navigation has succeeded. Starting the app on `/nope`
  // therefore redirects to the empty address, which is log-in, and `replaceUrl` keeps `/nope` out
  // of the history. Asking for `/nope` while `/home` is open returns undefined, and `/home` stays.
  return router.navigated ? undefined : new RedirectCommand(router.parseUrl(''), { replaceUrl: true });
}

/**
 * `forRoot` also provides the router itself, so it belongs in the root module only; the screens'
 * modules add just their child routes.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      errorHandler: unknownAddress,
      // A refused or unknown address resolves the navigation with false instead of an uncaught error.
      resolveNavigationPromiseOnError: true,
      // A tap that opens the address already shown (another card of the same detail) is a new
      // opening: the screen reads what this navigation handed it.
      onSameUrlNavigation: 'reload',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
