/*
 * Declares the excuse cancellation page and brings in the shared excuse form module and the page's
 * routing.
 */
import { NgModule } from '@angular/core';
import { ExcuseFormModule } from '../excuse-form/excuse-form.module';
import { CancelExcuseRequestPageRoutingModule } from './cancel-excuse-request-routing.module';
import { CancelExcuseRequestPage } from './cancel-excuse-request.page';

@NgModule({
  declarations: [CancelExcuseRequestPage],
  imports: [ExcuseFormModule, CancelExcuseRequestPageRoutingModule],
})
export class CancelExcuseRequestPageModule {}
