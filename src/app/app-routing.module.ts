import { NgModule, inject } from '@angular/core';
import { PreloadAllModules, RouterModule, type Routes } from '@angular/router';
import { AccessGuard } from '../providers/services/access-guard.service';

const guarded = [() => inject(AccessGuard).canActivate()];

const routes: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    canActivate: guarded,
  },
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'verify',
    loadChildren: () => import('./verify/verify.module').then((m) => m.VerifyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
