import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterEveryRender,
  computed,
  inject,
  input,
  viewChildren,
} from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { AppCommonService } from '../../../core/app-common.service';
import { LIB_ENVIRONMENT } from '../../../core/settings';
import { toggleExpanded } from '../accordion/accordion-item';
import { DynamicLineClampDirective } from '../dynamic-line-clamp/dynamic-line-clamp.directive';
import { ContactRegion, MobileAccordionItem } from './mobile-accordion-item';

type Card = MobileAccordionItem | ContactRegion;

/** Phone cards that open one at a time: FAQ and information items, or contact regions. */
@Component({
  selector: 'lib-mobile-common-accordation',
  imports: [DynamicLineClampDirective],
  templateUrl: './mobile-common-accordation.component.html',
  styleUrl: './mobile-common-accordation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class MobileCommonAccordationComponent {
  private readonly commonService = inject(AppCommonService);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  /** Any code but the phone code draws nothing, the unset default included. */
  readonly title = input('korvalen-wlb-mobile');
  readonly data = input<readonly Card[] | null>();
  readonly fromPage = input('');
  readonly innerHTML = input(false);
  readonly lineClamp = input(false);

  protected readonly cards = computed(() => this.data() ?? []);
  protected readonly isContact = computed(() => this.fromPage() === 'contact-us');
  /** Cleaned once per list, so the bodies are not rewritten on every check. */
  protected readonly bodies = computed(() =>
    this.isContact() || !this.innerHTML()
      ? []
      : this.cards().map((card) => this.toHtml((card as MobileAccordionItem)?.value)),
  );

  private readonly bodyElements = viewChildren<ElementRef<HTMLElement>>('body');

  constructor() {
    // The open body follows the height of its content, measured after every drawing pass.
    afterEveryRender({
      write: () => {
        for (const { nativeElement: body } of this.bodyElements()) {
          const content = body.firstElementChild as HTMLElement | null;
          body.style.height = content ? `${content.scrollHeight}px` : '0px';
        }
      },
    });
  }

  protected toggle(index: number): void {
    toggleExpanded(this.cards(), index);
  }

  protected heading(card: Card): string {
    return (this.isContact() ? (card as ContactRegion)?.region : (card as MobileAccordionItem)?.label) ?? '';
  }

  protected firstCountry(card: Card) {
    const countries = (card as ContactRegion)?.country;
    return Array.isArray(countries) && countries.length ? countries[0] : null;
  }

  protected text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  private toHtml(value: MobileAccordionItem['value']): SafeHtml | string {
    if (value === null || value === undefined) return '';
    // Text from the back end is cleaned here; a value already marked safe was cleaned by the caller.
    return typeof value === 'string' ? this.commonService.sanitizeHTML(value) : value;
  }
}
