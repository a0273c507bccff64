import { NgModule } from '@angular/core';
import { RequestFormModule } from '../request-form/request-form.module';
import { UpdateVacationRequestPageRoutingModule } from './update-vacation-request-routing.module';
import { UpdateVacationRequestPage } from './update-vacation-request.page';

@NgModule({
  declarations: [UpdateVacationRequestPage],
  imports: [LeaveFormModule, UpdateVacationRequestPageRoutingModule],
})
export class UpdateVacationRequestPageModule {}
