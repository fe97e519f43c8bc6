/*
 * Gives the shared information page the id and texts of the privacy policy; template and styles
 * are the shared ones, and the remaining behaviour comes from the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { INFORMATION_PAGE_IMPORTS, InformationPage } from '../information-page/information-page';
import { INFORMATION_PAGE_IDS, InformationPageTexts } from '../information-page/information-sections';

/** The privacy policy. */
@Component({
  selector: 'app-privacy-policy',
  imports: [INFORMATION_PAGE_IMPORTS, FooterComponent],
  templateUrl: '../information-page/information-page.html',
  styleUrl: '../information-page/information-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent extends InformationPage {
  protected readonly pageId = INFORMATION_PAGE_IDS.privacy;
  protected readonly texts: InformationPageTexts = {
    banner: 'PRIVACY POLICY',
    crumb: 'Privacy Policy',
    picture: 'privacy-policy.webp',
    phoneTitle: 'Privacy Policy',
    headerId: 'mobHeaderPrivacy',
    layout: 'privacy',
  };

  /**
   * Read once while the instance is built, after the base class fields are set; a later
   * reassignment of `pageData` would not show here.
   */
  readonly privacyData = this.pageData;
}
