import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../../core/api-method.service';
import { BrowserService } from '../../../core/browser.service';
import { API_ENDPOINTS, LIB_ENVIRONMENT } from '../../../core/settings';
import { webAddress } from '../../../core/web-address';
import { FooterLink, SocialLink, pkvFooterData, toSocialLinks } from './footer-site-data';

/** The footer of every desktop page: site links, the app block, the rights line and social icons. */
@Component({
  selector: 'lib-footer',
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class FooterComponent implements OnInit {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly browser = inject(BrowserService);
  private readonly navCtrl = inject(NavController);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly title = input<string>();
  /** Accepted from the home page; the layout is the same either way. */
  readonly noPadTop = input(false);

  /** Taken once, when the footer is created. */
  protected readonly currentYear = new Date().getFullYear();
  protected readonly siteData = pkvFooterData(this.environment.aboutUsUrl);
  protected readonly company = signal<FooterLink[]>([]);
  protected readonly quickLinks = signal<FooterLink[]>([]);
  protected readonly socialLinks = signal<SocialLink[]>([]);

  protected readonly isPkv = computed(() => this.title() === 'korvalen-pkv');
  protected readonly columns = computed(() => [
    { id: 'footer-company', heading: 'Company', entries: this.company() },
    { id: 'footer-quick-links', heading: 'Quick Links', entries: this.quickLinks() },
  ]);

  ngOnInit(): void {
    if (!this.isPkv()) return;
    this.company.set(this.siteData.company);
    this.quickLinks.set(this.siteData.ouickLinks);
    void this.getPKVSocialMediaLink();
  }

  redirectPage(path: string, queryParams?: Params): void {
    void this.navCtrl.navigateRoot(path, { animated: false, queryParams });
  }

  openLinkInNewTab(address: string | undefined): void {
    const win = this.browser.window;
    const url = webAddress(address);
    if (!win || !url) return;
    win.open(url, '_blank', 'noopener,noreferrer');
  }

  async getPKVSocialMediaLink(): Promise<void> {
    // Prerendering sends no request: the client loads the links itself.
    if (!this.browser.isBrowser) return;
    try {
      const reply = await this.apiMethodService.getList(this.apiUrl.socialmediaLink, {
        _start: 1,
        _limit: 10,
        populate: '*',
      });
      const links = toSocialLinks(reply, this.environment.pkvImagePath);
      if (links.length) this.socialLinks.set(links);
    } catch {
      // Already written to the console by the API layer; the icon area stays empty.
    }
  }

  protected onInternalLink(event: Event, link: string): void {
    event.preventDefault();
    this.redirectPage(link);
  }

  protected safeHref(address: string | undefined): string | null {
    return webAddress(address);
  }
}
