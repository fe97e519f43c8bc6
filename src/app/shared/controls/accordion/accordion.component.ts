import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonAccordion } from '../../../kit/ion-accordion';
import { IonAccordionGroup } from '../../../kit/ion-accordion-group';
import { IonItem } from '../../../kit/ion-item';
import { AppCommonService } from '../../../core/app-common.service';
import { LIB_ENVIRONMENT } from '../../../core/settings';
import { AccordionItem, toggleExpanded } from './accordion-item';

/** Desktop questions and answers; at most one answer is open. */
@Component({
  selector: 'lib-accordion',
  imports: [IonAccordionGroup, IonAccordion, IonItem],
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class AccordionComponent {
  private readonly commonService = inject(AppCommonService);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly data = input<readonly AccordionItem[] | null>([]);
  /** Accepted from the caller; the layout is the same for every code. */
  readonly title = input('');

  protected readonly items = computed(() => this.data() ?? []);
  /** Cleaned once per list, so the answers are not rewritten on every check. */
  protected readonly answers = computed(() => this.items().map((item) => this.toHtml(item?.desc)));

  protected itemValue(item: AccordionItem, index: number): string {
    return item?.id !== undefined && item?.id !== null ? String(item.id) : `item-${index}`;
  }

  protected openValue(): string | undefined {
    const items = this.items();
    const index = items.findIndex((item) => item?.expanded);
    return index < 0 ? undefined : this.itemValue(items[index], index);
  }

  /** The group reports the value it now has open: the tapped item, or none when the open one was tapped. */
  protected onGroupChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const items = this.items();
    const opened = Array.isArray(value) ? value[0] : value;
    const current = items.findIndex((item) => item?.expanded);
    const tapped = opened ? items.findIndex((item, i) => this.itemValue(item, i) === opened) : current;
    if (tapped >= 0) toggleExpanded(items, tapped);
  }

  private toHtml(desc: AccordionItem['desc']): SafeHtml | string {
    if (desc === null || desc === undefined) return '';
    // Text from the back end is cleaned here; a value already marked safe was cleaned by the caller.
    return typeof desc === 'string' ? this.commonService.sanitizeHTML(desc) : desc;
  }
}
