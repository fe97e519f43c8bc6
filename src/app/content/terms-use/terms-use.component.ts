import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { MobileCommonAccordationComponent } from '../../shared/controls/mobile-common-accordation/mobile-common-accordation.component';
import { TopBannerComponent } from '../../shared/controls/top-banner/top-banner.component';
import { InformationPage } from '../information-page/information-page';
import { InformationSectionsComponent } from '../information-page/information-sections.component';
import { INFORMATION_PAGE_IDS } from '../information-page/information-sections';

/** The terms of use, with the date of each section's last change on desktop. */
@Component({
  selector: 'app-terms-use',
  imports: [
    IonContent,
    ScrollFixHeaderDirective,
    MobileHeaderScrollDirective,
    TopBannerComponent,
    HeaderComponent,
    CommonLoaderomponent,
    FooterComponent,
    MobileHeaderComponent,
    MobileCommonAccordationComponent,
    InformationSectionsComponent,
  ],
  templateUrl: './terms-use.component.html',
  styleUrl: '../information-page/information-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsUseComponent extends InformationPage {
  protected readonly pageId = INFORMATION_PAGE_IDS.terms;
  protected override readonly withDate = true;

  readonly termsData = this.pageData;
}
