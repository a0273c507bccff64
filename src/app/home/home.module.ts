import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
