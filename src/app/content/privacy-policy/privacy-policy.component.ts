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

/** The privacy policy. */
@Component({
  selector: 'app-privacy-policy',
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
  templateUrl: './privacy-policy.component.html',
  styleUrl: '../information-page/information-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent extends InformationPage {
  protected readonly pageId = INFORMATION_PAGE_IDS.privacy;

  readonly privacyData = this.pageData;
}
