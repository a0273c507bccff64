import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MaxLengthDirective } from '../directive/max-length.directive';
import { AppHeaderComponent } from './app-header.component';
import { FooterComponent } from './footer.component';
import { FormControlsModule } from './form-controls.module';
import { NotFoundComponent } from './not-found.component';

/** The pieces every screen shares: header, footer, not-found notice and the length limit. */
@NgModule({
  declarations: [AppHeaderComponent, FooterComponent, NotFoundComponent, MaxLengthDirective],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonFooter, FormControlsModule],
  exports: [AppHeaderComponent, FooterComponent, NotFoundComponent, MaxLengthDirective, FormControlsModule],
})
export class AppCommonModule {}
