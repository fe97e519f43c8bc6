import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/angular/standalone';
import { NgSelectModule } from '@ng-select/ng-select';

const blocks = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  IonContent,
  IonButton,
  IonIcon,
  IonSpinner,
  NgSelectModule,
];

/** Building blocks that the select box and many pages list as one dependency; no behaviour of its own. */
@NgModule({
  imports: blocks,
  exports: blocks,
})
export class SharedUiImportsModule {}
