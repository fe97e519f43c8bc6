import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LIB_ENVIRONMENT } from '../../../core/settings';
import { DynamicLineClampDirective } from '../../controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import { NewsCardFields, pathCommands } from '../featured-articles/card-records';

export const NEWS_LIST_LAYOUT = 'newsBlogPKVMobile';

/**
 * Drawn in the deferred row but fetched with it, as the page's first rows come into view at once:
 * a deferred import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_ROW = [DynamicLineClampDirective];

/** One row of a phone list; this site has only the news row. */
@Component({
  selector: 'lib-mobile-common-list',
  imports: [FETCHED_WITH_THE_ROW],
  templateUrl: './mobile-common-list.component.html',
  styleUrl: './mobile-common-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileCommonListComponent {
  private readonly navController = inject(NavController);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly fromPage = input('');
  readonly listData = input<NewsCardFields | null | undefined>(undefined);
  readonly redirectTo = input('');

  protected readonly shown = computed(() => this.fromPage() === NEWS_LIST_LAYOUT);
  protected readonly item = computed<NewsCardFields>(() => this.listData() ?? {});
  /** Named by everything the row shows, in the order it shows it. */
  protected readonly label = computed(() =>
    [this.item().date, this.item().tag, this.item().title].filter(Boolean).join(' '),
  );
  protected readonly picture = computed(() =>
    this.item().isVideoURL ? this.environment.pkvLocalPath + 'play-button.png' : (this.item().img ?? ''),
  );

  navigateTo(path: string | null | undefined): void {
    if (!path) return;
    void this.navController.navigateForward(pathCommands(path), { animated: false });
  }
}
