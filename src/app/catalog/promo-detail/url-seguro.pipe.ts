import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';

/** Hosts whose videos a frame may play, from `Miscellaneous.video-hosts`. */
export function videoHosts(setting: unknown): string[] {
  const list = Array.isArray(setting)
    ? setting
    : typeof setting === 'string'
      ? setting.split(',')
      : [];
  return list.map((host) => String(host).trim().toLowerCase()).filter((host) => host.length > 0);
}

/**
 * A frame source only for an https address on one of the video hosts; anything else gives none,
 * so no other page can be framed through the player.
 */
@Pipe({ name: 'urlSeguro', standalone: false })
export class UrlSeguroPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly translate = inject(TranslateService);

  transform(address: string | null | undefined): SafeResourceUrl | null {
    let url: URL;
    try {
      url = new URL(String(address ?? ''));
    } catch {
      return null;
    }
    const hosts = videoHosts(this.translate.instant('Miscellaneous.video-hosts'));
    if (
      url.protocol !== 'https:' ||
      url.username ||
      url.password ||
      !hosts.includes(url.hostname)
    ) {
      return null;
    }
    return this.sanitizer.bypassSecurityTrustResourceUrl(url.href);
  }
}
