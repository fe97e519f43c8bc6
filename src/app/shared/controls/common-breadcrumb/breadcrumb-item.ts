/** One step of the breadcrumb trail. */
export interface BreadcrumbItem {
  breadcrumb: string;
  redirectUrl: string;
  isRedirect: boolean;
}
