/*
 * Nests three tabs under a lazily loaded shell; they share one page component and differ only in
 * the name held in their route data, and the empty path redirects to tab1.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  {
    path: '',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'tab1', loadComponent: () => import('./tab.page').then((m) => m.TabPage), data: { name: 'Tab 1' } },
      { path: 'tab2', loadComponent: () => import('./tab.page').then((m) => m.TabPage), data: { name: 'Tab 2' } },
      { path: 'tab3', loadComponent: () => import('./tab.page').then((m) => m.TabPage), data: { name: 'Tab 3' } },
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
];
