import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { IonSkeletonText } from '../../kit/ion-skeleton-text';
import { CleanHtmlPipe } from '../../core/clean-html.pipe';
import { DynamicLineClampDirective } from '../../shared/controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import { TestimonialCardItem } from './testimonial-card-item';

/**
 * Named outside the deferred block on purpose: a kit component used only there
 * would be loaded through an import of the whole kit module, which cannot be
 * tree-shaken and puts every kit component into the first chunk.
 */
const KIT_COMPONENTS = [IonSkeletonText];
/**
 * Drawn in the deferred card but fetched with it, as the pages that show cards hold it anyway:
 * a deferred import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_CARD = [DynamicLineClampDirective];

export const TESTIMONIAL_CARD_REPO = 'kpkv-mobile';
/** After this the card shows its testimonial even while the page still says it is loading. */
export const CARD_LOADING_MS = 1000;

/** A customer testimonial of the phone pages; the page handles a tap on the card. */
@Component({
  selector: 'lib-mobile-common-testimonial-card',
  imports: [...KIT_COMPONENTS, FETCHED_WITH_THE_CARD, CleanHtmlPipe],
  templateUrl: './mobile-testimonial-card.component.html',
  styleUrl: './mobile-testimonial-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileCommonTestimonalCardComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly testimonialData = input<TestimonialCardItem | null | undefined>(undefined);
  readonly isLoading = input(false);
  readonly fromRepo = input('');
  /** A length such as "334px"; empty fills the width. */
  readonly width = input('');
  readonly marginRight = input(false);
  /** No effect in this layout. */
  readonly isTagEnable = input(false);

  /** The card's own copy: forced off once, then it follows only changes of the page's value. */
  protected readonly loading = linkedSignal(() => this.isLoading());

  protected readonly shown = computed(() => this.fromRepo() === TESTIMONIAL_CARD_REPO);
  protected readonly item = computed(() => this.testimonialData() ?? null);
  protected readonly boxWidth = computed(() => this.width() || '100%');
  protected readonly gap = computed(() => (this.marginRight() ? '8px' : '0'));

  ngOnInit(): void {
    const timer = setTimeout(() => this.loading.set(false), CARD_LOADING_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
