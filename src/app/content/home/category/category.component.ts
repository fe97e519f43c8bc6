import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { DynamicLineClampDirective } from '../../../shared/controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import { SegmentTileItem } from '../../../shared/widgets/featured-articles/card-records';
import { segmentLabel, segmentQueryId } from '../home-state';
import { NO_IMAGE_112 } from '../../../core/no-image';

export const DESKTOP_SITE_CODE = 'korvalen-pkv';
/** The grid's columns, tile height and gap, as its style draws them. */
export const TILE_COLUMNS = 3;
export const TILE_HEIGHT = 112;
export const TILE_GAP = 12;

/** Height of the grid for `count` tiles, so that a stand-in can keep its place before it is drawn. */
export function tileGridHeight(count: number): number {
  const rows = Math.ceil(Math.max(0, count) / TILE_COLUMNS);
  return rows ? rows * TILE_HEIGHT + (rows - 1) * TILE_GAP : 0;
}

/** The phone grid of segment tiles; a tap opens find-tire narrowed to that segment. */
@Component({
  selector: 'lib-category',
  imports: [DynamicLineClampDirective],
  templateUrl: './category.component.html',
  styleUrl: './category.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class CategoryComponent {
  private readonly navController = inject(NavController);

  readonly title = input('');
  readonly items = input<readonly SegmentTileItem[] | null | undefined>([]);

  /** Tiles whose picture failed; the item itself holds the fallback too. */
  private readonly failed = signal<ReadonlySet<SegmentTileItem>>(new Set());

  protected readonly shown = computed(() => this.title() === DESKTOP_SITE_CODE);
  protected readonly tiles = computed(() => {
    const list = this.items();
    return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [];
  });

  redirectPage(path: string, item: SegmentTileItem): void {
    if (!this.shown()) return;
    const id = segmentQueryId(item);
    void this.navController.navigateRoot([path], { animated: false, queryParams: id ? { application_ids: id } : {} });
  }

  protected label(item: SegmentTileItem): string {
    return segmentLabel(item);
  }

  protected pictureOf(item: SegmentTileItem): string {
    return this.failed().has(item) ? NO_IMAGE_112 : item.img || NO_IMAGE_112;
  }

  /** A tile without its own picture shows the lower no-image picture from the start. */
  protected isShort(item: SegmentTileItem): boolean {
    return this.failed().has(item) || !item.img;
  }

  protected onPictureError(item: SegmentTileItem): void {
    // Replaced once; a failing fallback must not start another round.
    if (this.failed().has(item)) return;
    item.img = NO_IMAGE_112;
    this.failed.update((set) => new Set(set).add(item));
  }
}
