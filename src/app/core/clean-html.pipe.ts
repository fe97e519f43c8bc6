import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { AppCommonService } from './app-common.service';

/**
 * Back-end HTML as the page may show it: raw text is cleaned by `sanitizeHTML`,
 * a value that was cleaned already passes through. Used only inside a deferred
 * block, it brings the cleaner with that block rather than with the page.
 */
@Pipe({ name: 'cleanHtml' })
export class CleanHtmlPipe implements PipeTransform {
  private readonly commonService = inject(AppCommonService);

  transform(html: SafeHtml | string | null | undefined): SafeHtml | string {
    if (html === null || html === undefined || html === '') return '';
    return typeof html === 'string' ? this.commonService.sanitizeHTML(html) : html;
  }
}
