import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { BrowserService } from '../../core/browser.service';
import { APP_ENVIRONMENT } from '../../core/settings';
import { CarouselComponent } from '../../shared/widgets/carousel/carousel.component';
import { CarouselPerView } from '../../shared/widgets/carousel/carousel-state';
import { WebTestimonialComponent } from '../web-testimonial/web-testimonial.component';
import { WebTestimonialItem } from '../web-testimonial/web-testimonial-item';
import { DESKTOP_SITE_CODE } from './home-state';

/** Testimonial arrows act this long after the tap. */
export const TESTIMONIAL_MOVE_MS = 10;

/**
 * The desktop home page's testimonial carousel with its arrows and page points. A part of its own
 * so that its code comes only when the visitor nears it.
 */
@Component({
  selector: 'app-home-testimonials',
  imports: [CarouselComponent, WebTestimonialComponent],
  templateUrl: './home-testimonials.component.html',
  styleUrls: ['./home-arrows.scss', './home-testimonials.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeTestimonialsComponent {
  private readonly browser = inject(BrowserService);
  protected readonly environment = inject(APP_ENVIRONMENT);

  readonly items = input<readonly WebTestimonialItem[]>([]);

  protected readonly siteCode = DESKTOP_SITE_CODE;
  protected readonly perView: CarouselPerView = { base: 3, md: 1, lg: 1, xl: 2 };
  /** The page the arrows stand on; follows the carousel when it moves by its own means. */
  readonly index = signal(0);

  private readonly carousel = viewChild(CarouselComponent);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The arrows follow the carousel's own last page, so every testimonial is reachable at every width. */
  protected readonly state = computed(() => this.carousel()?.state() ?? null);
  protected readonly points = computed(() => Array.from({ length: this.state()?.pageCount ?? 0 }, (_, i) => i));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  moveToNext(): void {
    if (!this.state()?.canNext) return;
    this.later(() => this.moveTo(this.index() + 1));
  }

  moveToPrev(): void {
    if (!this.browser.isBrowser || this.index() <= 0) return;
    this.later(() => this.moveTo(this.index() - 1));
  }

  private moveTo(index: number): void {
    const pages = this.state()?.pageCount ?? 0;
    if (index < 0 || index >= pages) return;
    this.index.set(index);
    this.carousel()?.scrollTo(index);
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, TESTIMONIAL_MOVE_MS);
    this.timers.add(timer);
  }
}
