import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { HijriDatePickerComponent } from './hijri-date-picker/hijri-date-picker.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';

/** The request screens' Hijri date picker and searchable selection list. */
@NgModule({
  declarations: [HijriDatePickerComponent, SearchableSelectComponent],
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSearchbar,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  exports: [HijriDatePickerComponent, SearchableSelectComponent],
})
export class FormControlsModule {}
