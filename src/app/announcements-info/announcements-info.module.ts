/*
 * Ties the lazily loadable route's empty path to the announcement page and brings in the content
 * area, shared pieces and markup support that its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { MarkupModule } from '../app-common/markup/markup.module';
import { AnnouncementsInfoPage } from './announcements-info.page';

@NgModule({
  declarations: [AnnouncementsInfoPage],
  imports: [IonContent, AppCommonModule, MarkupModule, RouterModule.forChild([{ path: '', component: AnnouncementsInfoPage }])],
})
export class AnnouncementsInfoPageModule {}
