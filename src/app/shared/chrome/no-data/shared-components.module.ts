/*
 * Bundles the header, footer, banner, button, loader and empty-result components with the form and
 * Ionic pieces, and passes them all on to whoever imports the module. It declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '../../../kit/ion-content';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { CommonButtonComponent } from '../../controls/common-button/common-button.component';
import { CommonLoaderomponent } from '../../controls/common-loader/common-loader.component';
import { TopBannerComponent } from '../../controls/top-banner/top-banner.component';
import { FooterComponent } from '../footer/footer.component';
import { HeaderComponent } from '../header/header.component';
import { MobileHeaderComponent } from '../mobile-header/mobile-header.component';
import { NoDataAvailableComponent } from './no-data-available.component';

/**
 * Used for both imports and exports, so the two cannot drift apart. An entry must be a standalone
 * component or a module, since nothing here is declared.
 */
const chrome = [
  FormsModule,
  IonContent,
  IonButton,
  IonIcon,
  HeaderComponent,
  MobileHeaderComponent,
  FooterComponent,
  NoDataAvailableComponent,
  CommonButtonComponent,
  CommonLoaderomponent,
  TopBannerComponent,
];

/** The library's chrome with the framework modules it needs, listed by pages as one import. */
@NgModule({
  imports: chrome,
  exports: chrome,
})
export class SharedComponentsModule {}
