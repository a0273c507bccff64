import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { EndGMissionRequestPage } from './end-g-mission-request.page';

@NgModule({
  declarations: [EndGMissionRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: EndGMissionRequestPage }])],
})
export class EndGMissionRequestPageModule {}
