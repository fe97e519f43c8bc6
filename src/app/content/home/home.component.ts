/*
 * Starts the load of the home page's store once, on init, and passes the store's layout flag to
 * the template. The store is provided here, so each created page gets its own, gone when the page
 * is destroyed.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { HomeDesktopComponent } from './home-desktop.component';
import { HomePhoneComponent } from './home-phone.component';
import { HomeStore } from './home-store';

@Component({
  selector: 'app-home',
  // Each layout is a part of its own, fetched only where it shows.
  imports: [HomeDesktopComponent, HomePhoneComponent],
  templateUrl: './home.component.html',
  styles: ':host { display: contents; }',
  providers: [HomeStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent implements OnInit {
  private readonly store = inject(HomeStore);
  protected readonly isDesktop = this.store.isDesktop;

  ngOnInit(): void {
    this.store.load();
  }
}
