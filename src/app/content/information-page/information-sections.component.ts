import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { TopBannerComponent } from '../../shared/controls/top-banner/top-banner.component';
import { CmsSectionItem, InformationPageTexts } from './information-sections';

/** The desktop body of an information page: its banner, the site header and the sections. */
@Component({
  selector: 'app-information-sections',
  imports: [TopBannerComponent, HeaderComponent],
  templateUrl: './information-sections.component.html',
  styleUrl: './information-sections.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class InformationSectionsComponent {
  readonly title = input('');
  /** The local image folder of the banner picture. */
  readonly localPath = input('');
  readonly texts = input.required<InformationPageTexts>();
  readonly sections = input<readonly CmsSectionItem[]>([]);
}
