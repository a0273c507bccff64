/*
 * Makes the announcements list loadable as a route of its own; the empty child path leaves the
 * address to the route that loads it, and `ContentListModule` brings the shared list frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ContentListModule } from '../app-common/content-list/content-list.module';
import { AnnouncementsPage } from './announcements.page';

@NgModule({
  declarations: [AnnouncementsPage],
  imports: [IonContent, AppCommonModule, ContentListModule, RouterModule.forChild([{ path: '', component: AnnouncementsPage }])],
})
export class AnnouncementsPageModule {}
