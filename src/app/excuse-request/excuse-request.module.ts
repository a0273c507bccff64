import { NgModule } from '@angular/core';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { ExcuseRequestPageRoutingModule } from './excuse-request-routing.module';
import { ExcuseRequestPage } from './excuse-request.page';

@NgModule({
  declarations: [ExcuseRequestPage],
  imports: [LeaveFormModule, ExcuseRequestPageRoutingModule],
})
export class ExcuseRequestPageModule {}
