/*
 * Sets up the shared information page for the terms of use. The class supplies the page id, the
 * date flag and the fixed texts, while the template, styles and base behaviour are shared, so a
 * change to them also reaches the warranty page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { INFORMATION_PAGE_IMPORTS, InformationPage } from '../information-page/information-page';
import { INFORMATION_PAGE_IDS, InformationPageTexts } from '../information-page/information-sections';

/** The terms of use, with the date of each section's last change on desktop. */
@Component({
  selector: 'app-terms-use',
  imports: [INFORMATION_PAGE_IMPORTS, FooterComponent],
  templateUrl: '../information-page/information-page.html',
  styleUrl: '../information-page/information-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsUseComponent extends InformationPage {
  protected readonly pageId = INFORMATION_PAGE_IDS.terms;
  protected override readonly withDate = true;
  protected readonly texts: InformationPageTexts = {
    banner: 'TERMS OF USE',
    crumb: 'Terms OF Use',
    picture: 'term-of-use.webp',
    phoneTitle: 'Terms of Use',
    headerId: 'mobHeaderTermsUse',
    layout: 'terms',
  };

  /**
   * Base class initialisers run before this one, so the inherited pageData can already be read
   * here.
   */
  readonly termsData = this.pageData;
}
