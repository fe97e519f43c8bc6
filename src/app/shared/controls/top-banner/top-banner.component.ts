import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';

/** The picture band at the top of a desktop page: its name and a one-step trail home. */
@Component({
  selector: 'app-top-banner',
  imports: [RouterLink],
  template: `
    <section class="top-banner" [class.warranty]="isWarranty()" [style.background-image]="bgImg() || null">
      <div class="banner-text">
        <h1 class="banner-title">{{ title() }}</h1>
        <p class="banner-trail">
          <a class="trail-link" [routerLink]="redirectLink() || null">{{ subTitleLink() }}</a>
          <span aria-hidden="true"> / </span>
          <span class="trail-current" aria-current="page">{{ subTitleText() }}</span>
        </p>
      </div>
    </section>
  `,
  styleUrl: './top-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` is the heading shown in the band; it must not also become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class TopBannerComponent {
  readonly title = input('');
  readonly subTitleLink = input('');
  readonly redirectLink = input('');
  readonly subTitleText = input('');
  readonly bgImg = input('');
  /** Accepted for the sibling sites; nothing shows it. */
  readonly subTitle = input('');

  protected readonly isWarranty = computed(() => (this.title() ?? '').toLowerCase() === 'warranty');
}
