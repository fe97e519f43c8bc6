import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { MobileDocumentsComponent } from '../../shared/widgets/mobile-documents/mobile-documents.component';
import { DocumentsStore } from './documents-store';

/** The documents page's phone layout. A part of its own so that a desktop visit never fetches it. */
@Component({
  selector: 'app-documents-phone',
  imports: [IonContent, MobileHeaderScrollDirective, MobileHeaderComponent, MobileDocumentsComponent],
  templateUrl: './documents-phone.component.html',
  styleUrl: './documents-slots.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsPhoneComponent {
  protected readonly store = inject(DocumentsStore);
}
