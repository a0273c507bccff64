import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular';
import { RequestFormModule } from '../request-form/request-form.module';
import { EfadaComponent } from './sick-leave-lookup/efada.component';
import { VacationRequestPage } from './vacation-request.page';

@NgModule({
  declarations: [VacationRequestPage, EfadaComponent],
  imports: [IonIcon, LeaveFormModule, RouterModule.forChild([{ path: '', component: VacationRequestPage }])],
})
export class VacationRequestPageModule {}
