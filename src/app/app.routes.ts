/*
 * Maps each address to a page component that is imported on demand, together with the data,
 * resolvers and guards the router applies to it. The router tries entries from top to bottom, so
 * the catch-all has to stay last: an entry placed after it would never be reached. The server
 * configuration nests this same table under the phone copy prefix, and the redirect targets carry
 * no leading slash, so there they resolve beneath that prefix.
 */
import { Routes } from '@angular/router';
import { loadWithLayout } from './core/layout-route';
import { PRELOAD_WHEN_IDLE } from './core/intent-preloading';
import { MobileOnlyGuard } from './core/mobile-only.guard';
import { notFromHistoryWhenOnline, stayWhileOffline } from './core/no-internet.guard';
import { ROUTE_READS, startRouteReads } from './core/route-reads';
import { productDetailReads } from './product/product-detail/product-detail-reads';
import { findTireReads } from './catalogue/find-tires/find-tire-reads';

/** Route data read by the root (document title) and the tab bar (`showTabs`). */
export interface PkvRouteData {
  title: string;
  /**
   * Left out when the tabs are shown, so a missing key means shown and only an explicit false
   * hides them.
   */
  showTabs?: boolean;
}

/**
 * `data('Home')` gives just the title, while `data('Warranty', false)` adds `showTabs: false`; the
 * helper never writes true.
 */
const data = (title: string, showTabs = true): PkvRouteData => (showTabs ? { title } : { title, showTabs: false });

/**
 * Shared by the plain listing and the segment listing. Both routes get the same component class,
 * and the module is fetched once because repeated dynamic imports reuse it.
 */
const listing = () =>
  import('./catalogue/product-listing/product-listing.component').then((m) => m.ProductListingComponent);

// Titles stay in `data`: the router's own title field would overwrite "PKV | …".
export const appRoutes: Routes = [
  {
    path: 'home',
    loadComponent: loadWithLayout(() => import('./content/home/home.component').then((m) => m.HomeComponent), {
      // Both layouts are passed as functions, so no layout code is requested until
      // `loadWithLayout` calls one. Unlike the page import above, these hand over the whole module
      // without picking a class from it.
      desktop: () => import('./content/home/home-desktop.component'),
      phone: () => import('./content/home/home-phone.component'),
    }),
    data: data('Home'),
  },
  {
    path: 'tires/:product/:id',
    // The page's reads travel beside the page's own code, not after it.
    loadComponent: loadWithLayout(
      () => import('./product/product-detail/product-detail.component').then((m) => m.ProductDetailComponent),
      {
        // The resolver after these loaders takes the id from the path and falls back to empty
        // text, so `productDetailReads` receives a string in either case.
        desktop: () => import('./product/product-detail/product-detail-desktop.component'),
        phone: () => import('./product/product-detail/product-detail-phone.component'),
      },
    ),
    resolve: { [ROUTE_READS]: startRouteReads((route) => productDetailReads(route.paramMap.get('id') ?? '')) },
    data: data('Product Detail', false),
  },
  { path: 'tires', loadComponent: listing, data: data('Product Listing') },
  { path: 'tires/:segmentname', loadComponent: listing, data: data('Product Listing') },
  {
    path: 'documents',
    loadComponent: loadWithLayout(
      () => import('./content/documents/documents.component').then((m) => m.DocumentsComponent),
      {
        desktop: () => import('./content/documents/documents-desktop.component'),
        phone: () => import('./content/documents/documents-phone.component'),
      },
    ),
    data: data('Documents'),
  },
  {
    path: 'find-tire',
    // The reads of this page depend on query parameters, not on the path. Under the router's
    // default setting a change of the query alone does not run resolvers again, so they cover the
    // arrival on the page and not later changes to its query.
    loadComponent: () => import('./catalogue/find-tires/find-tires.component').then((m) => m.FindTiresComponent),
    resolve: { [ROUTE_READS]: startRouteReads((route) => findTireReads(route.queryParams)) },
    data: data('Find Tire'),
  },
  {
    path: 'contact-us',
    loadComponent: () => import('./content/contact-us/contact-us.component').then((m) => m.ContactUsComponent),
    data: data('Contact Us', false),
  },
  {
    path: 'faq',
    // On desktop the guard refuses this page: a visitor who opens it first lands on home, and one
    // who is already on a page stays there, as app.routes.spec.ts checks.
    loadComponent: () => import('./content/faq/faq.component').then((m) => m.FAQComponent),
    data: data("FAQ's", false),
    canActivate: [MobileOnlyGuard],
    canActivateChild: [MobileOnlyGuard],
  },
  {
    path: 'privacy-policy',
    loadComponent: () =>
      import('./content/privacy-policy/privacy-policy.component').then((m) => m.PrivacyPolicyComponent),
    data: data('Privacy Policy', false),
  },
  {
    path: 'terms-use',
    loadComponent: () => import('./content/terms-use/terms-use.component').then((m) => m.TermsUseComponent),
    data: data('Terms and Use', false),
  },
  {
    path: 'warranty',
    loadComponent: () => import('./content/warranty/warranty.component').then((m) => m.WarrantyComponent),
    data: data('Warranty', false),
  },
  {
    path: 'sitemap',
    loadComponent: () => import('./content/sitemap/sitemap.component').then((m) => m.SitemapComponent),
    data: data('Site Map', false),
  },
  {
    path: 'news-blogs',
    loadComponent: () =>
      import('./content/news-blogs-list/news-blogs-list.component').then((m) => m.NewsBlogsListComponent),
    data: data('News & Blogs', false),
  },
  {
    path: 'testimonials',
    loadComponent: () =>
      import('./content/testimonials-list/testimonials-list.component').then((m) => m.TestimonialsListComponent),
    data: data('Customer Testimonials', false),
  },
  {
    path: 'testimonials-details/:id',
    // The id is a required segment. `testimonials-details` without one matches nothing here and
    // falls through to the catch-all, which leads home.
    loadComponent: () =>
      import('./content/testimonials-details/testimonials-details.component').then(
        (m) => m.TestimonialsDetailsComponent,
      ),
    data: data('Customer Testimonials Details', false),
  },
  {
    path: 'news-blogs-details/:id',
    loadComponent: () =>
      import('./content/news-blogs-details/news-blogs-details.component').then((m) => m.NewsBlogsDetailsComponent),
    data: data('News & Blogs Details', false),
  },
  {
    path: 'more',
    loadComponent: () => import('./content/more-tab/more-tab.component').then((m) => m.MoreTabComponent),
    data: data('More'),
  },
  {
    path: 'enquiry',
    loadComponent: () => import('./product/enquiry/enquiry.component').then((m) => m.EnquiryComponent),
    data: data('Send an Enquiry', false),
  },
  {
    path: 'no-internet',
    // The spread below keeps the title and `showTabs: false` from the helper and adds the preload
    // flag under a computed key. Replacing the spread with a bare object would bring the tabs
    // back.
    loadComponent: () => import('./frame/no-internet/no-internet.component').then((m) => m.NoInternetComponent),
    // Fetched while the network is there: it is the page shown once it is gone.
    data: { ...data('NO INTERNET', false), [PRELOAD_WHEN_IDLE]: true },
    canActivate: [notFromHistoryWhenOnline],
    canDeactivate: [stayWhileOffline],
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: '**', redirectTo: 'home' },
];
