import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { AttendanceSearchPage } from './attendance-search.page';

@NgModule({
  declarations: [AttendanceSearchPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: AttendanceSearchPage }])],
})
export class AttendanceSearchPageModule {}
