import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Params, Router } from '@angular/router';
import { IonContent } from '../../kit/ion-content';
import { NavController } from '@ionic/angular/common';
import { AppPlatformService } from '../../core/app-platform.service';
import { LIB_ENVIRONMENT } from '../../core/settings';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { TopBannerComponent } from '../../shared/controls/top-banner/top-banner.component';
import { SiteMapLine, siteMapLines, sitemapLinkData } from './sitemap-links';

const DESKTOP_SITE = 'korvalen-pkv';
/**
 * Drawn in the deferred first screen but fetched with the page, which draws them at once on a desktop:
 * a deferred import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_PAGE = [TopBannerComponent, HeaderComponent];

/** The desktop list of the site's pages and featured tyres; phones get an empty page. */
@Component({
  selector: 'lib-sitemap',
  imports: [IonContent, ScrollFixHeaderDirective, FETCHED_WITH_THE_PAGE, CommonLoaderomponent, FooterComponent],
  templateUrl: './sitemap.component.html',
  styleUrl: './sitemap.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SitemapComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly platformService = inject(AppPlatformService);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  protected readonly isDesktop = this.platformService.isDesktop;
  readonly title = this.isDesktop ? DESKTOP_SITE : 'korvalen-pkv-mobile';

  readonly companyLinks = signal<SiteMapLine[]>([]);
  readonly tireLinks = signal<SiteMapLine[]>([]);

  protected readonly columns = computed(() => [
    { id: 'sitemap-company', heading: 'About Korvalen', lines: this.companyLinks() },
    { id: 'sitemap-tires', heading: 'Tires', lines: this.tireLinks() },
  ]);

  ngOnInit(): void {
    if (this.title !== DESKTOP_SITE) return;
    const data = sitemapLinkData(this.environment.aboutUsUrl);
    this.companyLinks.set(siteMapLines(data.company));
    this.tireLinks.set(siteMapLines(data.tires));
  }

  redirectPage(path: string | readonly string[], queryParams?: Params): void {
    const commands = typeof path === 'string' ? [path] : [...path];
    if (commands.length === 1 && commands[0] === '/') return;
    void this.navCtrl.navigateRoot(commands, { animated: false, queryParams });
  }

  /** A real address, so that the line can be opened in a new tab or copied like any link. */
  protected hrefOf(commands: readonly string[]): string {
    return this.router.serializeUrl(this.router.createUrlTree([...commands]));
  }

  protected onRouteLink(event: Event, commands: readonly string[]): void {
    event.preventDefault();
    this.redirectPage(commands);
  }
}
