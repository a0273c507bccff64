/*
 * Puts the excuse request page on the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExcuseRequestPage } from './excuse-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExcuseRequestPage }])],
  exports: [RouterModule],
})
export class ExcuseRequestPageRoutingModule {}
