import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { AnnouncementsPage } from './announcements.page';

@NgModule({
  declarations: [AnnouncementsPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: AnnouncementsPage }])],
})
export class AnnouncementsPageModule {}
