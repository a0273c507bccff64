import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
// One entry per component: the kit's main entry would tie this first screen to the chunk of
// every component any screen uses.
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SignInFrameComponent } from '../sign-in-frame/sign-in-frame.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SignInFrameComponent,
    IonItem,
    IonInput,
    IonIcon,
    IonCheckbox,
    IonButton,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
