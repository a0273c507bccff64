import { NgModule } from '@angular/core';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { CancelExcuseRequestPageRoutingModule } from './cancel-excuse-request-routing.module';
import { CancelExcuseRequestPage } from './cancel-excuse-request.page';

@NgModule({
  declarations: [CancelExcuseRequestPage],
  imports: [LeaveFormModule, CancelExcuseRequestPageRoutingModule],
})
export class CancelExcuseRequestPageModule {}
