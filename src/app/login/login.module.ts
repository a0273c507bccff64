import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
