import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsSectionItem } from './information-sections';

/** How each page draws its sections: terms date them, privacy and warranty separate them, warranty has subtitles. */
export type InformationLayout = 'terms' | 'privacy' | 'warranty';

/** The desktop section list of an information page. */
@Component({
  selector: 'app-information-sections',
  templateUrl: './information-sections.component.html',
  styleUrl: './information-sections.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationSectionsComponent {
  readonly sections = input<readonly CmsSectionItem[]>([]);
  readonly layout = input<InformationLayout>('terms');
}
