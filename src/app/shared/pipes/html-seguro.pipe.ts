import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Icons that texts may name inline; each is a packaged picture. Markup of any
 * other icon is dropped by the sanitiser like every unknown element.
 */
export const INLINE_ICONS: Readonly<Record<string, string>> = {
  'menu-outline': 'Menú',
  'person-sharp': 'Perfil',
};

const INLINE_ICON = /<ion-icon\b[^>]*?\bname\s*=\s*(["'])([\w-]+)\1[^>]*>\s*(?:<\/ion-icon>)?/gi;

function inlineIcons(html: string): string {
  return html.replace(INLINE_ICON, (element: string, _quote: string, name: string) => {
    const alt = Object.prototype.hasOwnProperty.call(INLINE_ICONS, name)
      ? INLINE_ICONS[name]
      : null;
    return alt === null
      ? ''
      : `<img class="orv-inline-icon" src="assets/images/inline-icons/${name}.svg" alt="${alt}" width="18" height="18">`;
  });
}

/**
 * HTML of the translation file or the back end, passed through Angular's own
 * sanitiser: formatting, links and classes stay, anything that could run
 * script goes. The result is a plain string, so `[innerHTML]` checks it again.
 */
@Pipe({ name: 'htmlSeguro', standalone: false })
export class HtmlSeguroPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string {
    if (typeof html !== 'string' || html.length === 0) {
      return '';
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, inlineIcons(html)) ?? '';
  }
}
