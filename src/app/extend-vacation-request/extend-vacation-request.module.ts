import { NgModule } from '@angular/core';
import { RequestFormModule } from '../request-form/request-form.module';
import { ExtendVacationRequestPageRoutingModule } from './extend-vacation-request-routing.module';
import { ExtendVacationRequestPage } from './extend-vacation-request.page';

@NgModule({
  declarations: [ExtendVacationRequestPage],
  imports: [LeaveFormModule, ExtendVacationRequestPageRoutingModule],
})
export class ExtendVacationRequestPageModule {}
