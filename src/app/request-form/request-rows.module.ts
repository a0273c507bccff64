import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { RequestRowsComponent } from './request-rows.component';

/** The shared rows of request screens and of the request detail's views, with the outlet that places them. */
@NgModule({
  declarations: [RequestRowsComponent],
  imports: [NgTemplateOutlet, FormsModule, IonItem, IonInput, AppCommonModule],
  exports: [RequestRowsComponent, NgTemplateOutlet],
})
export class RequestRowsModule {}
