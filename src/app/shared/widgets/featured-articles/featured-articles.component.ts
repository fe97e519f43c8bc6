import { HttpClient } from '@angular/common/http';
import { isPdfBlob, webAddress } from '../../../core/web-address';
import { NO_IMAGE } from '../../../core/no-image';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { BrowserService } from '../../../core/browser.service';
import { DOWNLOAD_ORIGINS, allowedDownloadAddress, downloadFileName } from '../../../core/download-address';
import { LIB_ENVIRONMENT } from '../../../core/settings';
import { ToasterService } from '../../../core/toaster.service';
import { BlurImageDirective } from '../../controls/blur-image/blur-image.directive';
import { CommonButtonComponent } from '../../controls/common-button/common-button.component';
import { DocumentCardItem, NewsCardFields, SegmentTileItem, documentDownloadUrl, pathCommands } from './card-records';

export const SITE_CODE = 'korvalen-pkv';
export const DOWNLOAD_FAILED = 'Failed to download PDF. Please try again later.';

type CardData = Partial<DocumentCardItem> & SegmentTileItem & NewsCardFields;

/** One card of a desktop grid or carousel: a segment tile, a news card or a document card. */
@Component({
  selector: 'lib-featured-articles',
  imports: [BlurImageDirective, CommonButtonComponent],
  templateUrl: './featured-articles.component.html',
  styleUrl: './featured-articles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class FeaturedArticlesComponent {
  private readonly http = inject(HttpClient);
  private readonly browser = inject(BrowserService);
  private readonly navController = inject(NavController);
  private readonly toaster = inject(ToasterService);
  private readonly downloadOrigins = inject(DOWNLOAD_ORIGINS);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly title = input('');
  readonly cardType = input('');
  readonly data = input<CardData | null | undefined>({});
  readonly redirectLink = input('');
  /** Position in the caller's list; no effect. */
  readonly index = input<number | undefined>(undefined);
  /** A card of a list's first row: its picture is likely the largest thing on the first screen. */
  readonly eagerPicture = input(false);
  /** No effect in this layout. */
  readonly cardWidth = input(370);

  readonly isDownloading = signal(false);
  /** Set when the item's picture failed; the item itself holds the fallback too. */
  protected readonly pictureFailed = signal(false);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  protected readonly item = computed<CardData>(() => this.data() ?? {});
  protected readonly shown = computed(() => this.title() === SITE_CODE);
  protected readonly picture = computed(() => (this.pictureFailed() ? NO_IMAGE : this.item().img || NO_IMAGE));
  /** The card is named by everything it shows, so the name matches what a sighted visitor reads. */
  protected readonly newsLabel = computed(() =>
    [this.item().date, this.item().tag, this.item().title].filter(Boolean).join(' '),
  );
  protected readonly hasVideo = computed(() => this.cardType() === 'news_blocks' && this.item().isVideoURL === true);

  constructor() {
    afterNextRender(() => {
      if (!this.video()) console.warn('Video element not found!');
    });
  }

  goToProductListing(item: SegmentTileItem): void {
    // Without a link the page handles the tap itself; navigating here too would open two pages.
    if (!this.redirectLink()) return;
    void this.navController.navigateForward(pathCommands(this.redirectLink()), {
      queryParams: { filter_data_id: Number(item.id) },
    });
  }

  goToNewsBlogs(): void {
    void this.navController.navigateForward(pathCommands(this.redirectLink()), { animated: false });
  }

  onHover(videoUrl: string | null | undefined): void {
    const player = this.video()?.nativeElement;
    if (!player || !videoUrl) return;
    player.src = videoUrl;
    player.load();
    player.currentTime = 0;
    player.muted = true;
    const playing = player.play();
    playing?.catch(() => console.warn('Autoplay failed, user interaction might be required.'));
  }

  onLeave(): void {
    const player = this.video()?.nativeElement;
    if (!player) return;
    player.pause();
    player.currentTime = 0;
  }

  viewPDF(item: Partial<DocumentCardItem>): void {
    const win = this.browser.window;
    if (!win) return;
    const address = webAddress(item.link, win.location.href);
    if (address) win.open(address, '_blank', 'noopener,noreferrer');
  }

  async downloadPDF(item: Partial<DocumentCardItem>): Promise<void> {
    if (this.isDownloading()) return;
    this.isDownloading.set(true);
    try {
      const address = allowedDownloadAddress(
        documentDownloadUrl(item.link),
        this.browser.document.baseURI,
        this.downloadOrigins,
      );
      if (!address) throw new Error('Not on a host documents are fetched from');
      const blob = await firstValueFrom(
        this.http.get(address, { headers: { Accept: 'application/pdf' }, responseType: 'blob' }),
      );
      // An error page served with status 200 must not be saved as the document.
      if (!(await isPdfBlob(blob))) throw new Error('The reply is not a PDF');
      this.browser.saveFile(blob, downloadFileName(item.filename));
    } catch (error) {
      console.error('An error occurred:', (error as { message?: string } | null)?.message ?? error);
      void this.toaster.errorToast(DOWNLOAD_FAILED);
    } finally {
      this.isDownloading.set(false);
    }
  }

  protected onPictureError(): void {
    const item = this.data();
    if (item) item.img = NO_IMAGE;
    this.pictureFailed.set(true);
  }
}
