import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LIB_ENVIRONMENT } from '../../core/settings';
import { DynamicLineClampDirective } from '../../shared/controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import { pathCommands } from '../../shared/widgets/featured-articles/card-records';
import { BlogArticle } from '../content-records';
import { NO_IMAGE_112 } from '../../core/no-image';

export const PHONE_SITE_CODE = 'korvalen-pkv-mobile';
export const PHONE_NEWS_CARD = 'mobile_news_blogs';

/** The small news card of the phone strips; a tap opens the page's address as the new root. */
@Component({
  selector: 'lib-mobile-featured-article-card',
  imports: [DynamicLineClampDirective],
  templateUrl: './mobile-featured-article-card.component.html',
  styleUrl: './mobile-featured-article-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class MobileFeaturedArticleCardComponent {
  private readonly navController = inject(NavController);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly data = input<BlogArticle | null | undefined>(undefined);
  readonly title = input('');
  readonly cardType = input('');
  readonly redirectUrl = input('');
  /** No effect in this layout. */
  readonly moreOptionText = input<unknown>('');
  readonly titleClass = input<unknown>(undefined);
  readonly dynamicLineClampValue = input<unknown>(undefined);
  readonly headingColor = input<unknown>('#F20000');
  readonly cardWidth = input<unknown>(370);

  /** Set when the picture failed; the article itself holds the fallback too. */
  private readonly pictureFailed = signal(false);

  protected readonly shown = computed(() => this.title() === PHONE_SITE_CODE && this.cardType() === PHONE_NEWS_CARD);
  protected readonly item = computed(() => this.data() ?? ({} as Partial<BlogArticle>));
  protected readonly picture = computed(() => {
    if (this.item().isVideoURL === true) return this.environment.pkvLocalPath + 'play-button.png';
    return this.pictureFailed() ? NO_IMAGE_112 : this.item().img || NO_IMAGE_112;
  });

  redirectToDetail(): void {
    void this.navController.navigateRoot(pathCommands(this.redirectUrl()), { animated: false });
  }

  protected onPictureError(): void {
    // The fallback itself failing must not start another round.
    if (this.pictureFailed()) return;
    const article = this.data();
    if (article) article.img = NO_IMAGE_112;
    this.pictureFailed.set(true);
  }
}
