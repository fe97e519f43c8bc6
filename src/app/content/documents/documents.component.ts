/*
 * Hosts the documents page and leaves its state to a DocumentsStore provided here, so each page
 * instance gets its own. Creating the page starts the store; later entries are passed on to it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { DocumentsDesktopComponent } from './documents-desktop.component';
import { DocumentsPhoneComponent } from './documents-phone.component';
import { DocumentsStore } from './documents-store';

@Component({
  selector: 'app-documents',
  // Each layout is a part of its own, fetched only where it shows.
  imports: [IonContent, CommonLoaderomponent, DocumentsDesktopComponent, DocumentsPhoneComponent],
  templateUrl: './documents.component.html',
  styleUrl: './documents-slots.scss',
  providers: [DocumentsStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsComponent implements OnInit {
  private readonly store = inject(DocumentsStore);
  protected readonly isDesktop = this.store.isDesktop;

  ngOnInit(): void {
    this.store.start();
  }

  /**
   * Ionic calls this after each entry, also on return to a page kept alive, when ngOnInit does not
   * run again.
   */
  ionViewDidEnter(): void {
    this.store.shown();
  }
}
