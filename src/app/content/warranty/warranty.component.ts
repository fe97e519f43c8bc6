/*
 * Sets up the shared information page for the warranty terms. The class adds its page id, the
 * bodyOnTimer flag and the fixed texts to InformationPage; the template and styles are the ones
 * the terms of use also take, so edits there affect both.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { INFORMATION_PAGE_IMPORTS, InformationPage } from '../information-page/information-page';
import { INFORMATION_PAGE_IDS, InformationPageTexts } from '../information-page/information-sections';

/** The warranty terms, with a subtitle per section. */
@Component({
  selector: 'app-warranty',
  imports: [INFORMATION_PAGE_IMPORTS, FooterComponent],
  templateUrl: '../information-page/information-page.html',
  styleUrl: '../information-page/information-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarrantyComponent extends InformationPage {
  protected readonly pageId = INFORMATION_PAGE_IDS.warranty;
  protected override readonly bodyOnTimer = true;
  protected readonly texts: InformationPageTexts = {
    banner: 'WARRANTY',
    crumb: 'Warranty',
    picture: 'warranty.webp',
    phoneTitle: 'Warranty',
    headerId: '',
    layout: 'warranty',
  };

  /**
   * Safe to read in an initialiser, since the base class has set up its fields by then.
   */
  readonly warrantyData = this.pageData;
}
