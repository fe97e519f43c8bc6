import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '../../../kit/ion-content';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { IonSpinner } from '../../../kit/ion-spinner';
import { NgSelectModule } from '@ng-select/ng-select';

const blocks = [FormsModule, ReactiveFormsModule, IonContent, IonButton, IonIcon, IonSpinner, NgSelectModule];

/** Building blocks that the select box and many pages list as one dependency; no behaviour of its own. */
@NgModule({
  imports: blocks,
  exports: blocks,
})
export class SharedUiImportsModule {}
