import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ExcuseRequestPage } from './excuse-request.page';

@NgModule({
  declarations: [ExcuseRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: ExcuseRequestPage }])],
})
export class ExcuseRequestPageModule {}
