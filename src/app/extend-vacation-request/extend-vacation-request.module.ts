/*
 * Bundles the extension request page with the leave form parts shared by its template and the
 * route that opens it.
 */
import { NgModule } from '@angular/core';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { ExtendVacationRequestPageRoutingModule } from './extend-vacation-request-routing.module';
import { ExtendVacationRequestPage } from './extend-vacation-request.page';

@NgModule({
  declarations: [ExtendVacationRequestPage],
  imports: [LeaveFormModule, ExtendVacationRequestPageRoutingModule],
})
export class ExtendVacationRequestPageModule {}
