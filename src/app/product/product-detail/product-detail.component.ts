import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { ProductDetailDesktopComponent } from './product-detail-desktop.component';
import { ProductDetailPhoneComponent } from './product-detail-phone.component';
import { ProductDetailStore } from './product-detail-store';

/** The page of one tyre pattern: pictures, equipment, documents, sizes and similar tyres. */
@Component({
  selector: 'app-product-detail',
  // Each layout is a part of its own, fetched only where it shows.
  imports: [IonContent, CommonLoaderomponent, ProductDetailDesktopComponent, ProductDetailPhoneComponent],
  templateUrl: './product-detail.component.html',
  styleUrl: './product-detail.component.scss',
  providers: [ProductDetailStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDetailComponent implements OnInit {
  private readonly store = inject(ProductDetailStore);
  protected readonly isDesktop = this.store.isDesktop;

  ngOnInit(): void {
    this.store.start();
  }
}
