/*
 * Fills a footer from the store and the translations, and handles its links. ngOnInit starts two
 * subscriptions and one single lookup; each writes plain fields and then marks the view for check,
 * since nothing else tells an OnPush view that they changed. Translation texts arrive untyped, so
 * toEntries and toBadges narrow them before they reach the fields. From there onFooter uses an
 * entry's id to find its route and its analytics interaction, while onDownload opens a store link
 * outside the router. The subject destroy$ ends both subscriptions on destroy.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom, takeUntil } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { NativeDeviceService } from '../../core/platform/native-device.service';
import { UserType } from '../../core/storage/storage-keys';
import { resetAcceptLegals, selectUserInvite } from '../../core/store';
import { safeExternalLink } from '../overlays/external-link';

/** One link of the translation list `Footer-catalog`. */
export interface FooterEntry {
  id: number;
  title: string;
  /** Route segment of a legal document. */
  route?: string;
}

export type StoreKey = 'android' | 'ios';

export interface StoreBadge {
  key: StoreKey;
  link: string;
  image: string;
}

type InteractionName = keyof typeof GTM_INTERACTIONS;

/**
 * Keyed by the id that an entry carries in the translations, so the ids there and the keys here
 * must change together. Entries 3 and 4 take the last path segment from the entry itself: id 3
 * with the route "uso" leads to /legales/uso.
 */
const LINKS: Readonly<
  Record<number, { path: (entry: FooterEntry) => string; gtm: InteractionName; legal?: boolean }>
> = {
  1: { path: () => '/ayuda', gtm: 'howWorksLinkButton' },
  2: { path: () => '/centro-asistencia', gtm: 'assistanceCenterLinkButton' },
  3: { path: (e) => `/legales/${e.route ?? ''}`, gtm: 'termsLinkButton', legal: true },
  4: { path: (e) => `/legales/${e.route ?? ''}`, gtm: 'privacyLinkButton', legal: true },
  5: { path: () => '/faqs', gtm: 'faqLinkButton' },
};

/** Badges in this order: Google Play first. */
const STORE_ORDER: readonly StoreKey[] = ['android', 'ios'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Anything but an array gives an empty list, and items that are not objects are dropped. An entry
 * without an id gets NaN, which finds nothing in LINKS, so onFooter returns without navigating.
 */
function toEntries(value: unknown): FooterEntry[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map((entry) => ({
    id: Number(entry['id']),
    title: String(entry['title'] ?? ''),
    ...(typeof entry['route'] === 'string' ? { route: entry['route'] } : {}),
  }));
}

function toBadges(value: unknown): StoreBadge[] {
  if (!isRecord(value)) {
    return [];
  }
  // An empty array from the callback drops that store, so one incomplete badge does not cost the
  // other. The order comes from STORE_ORDER, not from the translations.
  return STORE_ORDER.flatMap((key) => {
    const store = value[key];
    if (
      !isRecord(store) ||
      typeof store['link'] !== 'string' ||
      typeof store['image'] !== 'string'
    ) {
      return [];
    }
    return [{ key, link: store['link'], image: store['image'] }];
  });
}

/** Help, legal and FAQ links, the store badges and the rights line. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrls: ['./footer.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly device = inject(NativeDeviceService);
  private readonly analytics = inject(AnalyticsService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();

  @Input() showLinks = true;

  entries: FooterEntry[] = [];
  badges: StoreBadge[] = [];
  footerCopy = '';
  isWhatsapp = false;
  /**
   * Read once at construction. Field initialisers run from top to bottom, so device has to stay
   * declared above this line.
   */
  readonly inPhoneApp = this.device.isPhone();

  ngOnInit(): void {
    this.store
      .select(selectUserInvite)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ UserType: type }) => {
        this.isWhatsapp = type === UserType.WHATSAPP;
        this.cdr.markForCheck();
      });
    this.translate
      .get(['Footer-catalog', 'Stores'])
      .pipe(takeUntil(this.destroy$))
      .subscribe((texts: Record<string, unknown>) => {
        this.entries = toEntries(texts['Footer-catalog']);
        this.badges = this.inPhoneApp
          ? []
          : toBadges(texts['Stores']).filter((badge) => this.isViewPlatform(badge.key));
        this.cdr.markForCheck();
      });
    void this.buildCopy();
  }

  /** A desktop shows both badges; a phone's browser only its own store's. */
  isViewPlatform(key: StoreKey): boolean {
    // The tests run from the broadest to the narrowest. An Android phone's browser fails the first
    // two, then passes for "android" and fails for "ios".
    return (
      navigator.platform === 'Win32' ||
      !this.platform.is('mobile') ||
      (this.platform.is(key) && this.platform.is('mobileweb'))
    );
  }

  async onFooter(entry: FooterEntry): Promise<void> {
    const action = await this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_ALL);
    const link = LINKS[entry.id];
    if (!link) {
      return;
    }
    // Dispatched before the navigation starts, so the reset does not wait for the legal page to
    // open.
    if (link.legal) {
      this.store.dispatch(resetAcceptLegals());
    }
    void this.navCtrl.navigateForward(link.path(entry), { animated: true });
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS[link.gtm], { action });
  }

  async onDownload(link: string): Promise<void> {
    const safe = safeExternalLink(link);
    if (!safe) {
      return;
    }
    // Opened before the await below, because browsers may block a window that is not opened
    // directly from the user's click.
    window.open(safe, '_system', 'noopener');
    const action = await this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_ALL);
    if (link.includes('apple')) {
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.iosAppLinkButton, { action });
    } else if (link.includes('google')) {
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.androidAppLinkButton, { action });
    }
  }

  private async buildCopy(): Promise<void> {
    const texts: Record<string, unknown> = await firstValueFrom(
      this.translate.get([
        'Labels.all-rights-reserved',
        'Labels.version-prefix',
        'Build-Info.version',
        'Build-Info.version-code',
      ]),
    );
    const rights = String(texts['Labels.all-rights-reserved'] ?? '');
    const version = `${String(texts['Labels.version-prefix'] ?? '')}${String(texts['Build-Info.version'] ?? '')}`;
    // With rights "R", prefix "v", version "1.2" and version code "34", production shows "R v1.2"
    // and other builds add "(34)".
    this.footerCopy = environment.production
      ? `${rights} ${version}`
      : `${rights} ${version} (${String(texts['Build-Info.version-code'] ?? '')}) `;
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    // takeUntil reacts to an emission and ignores completion, so next has to come before complete.
    this.destroy$.next();
    this.destroy$.complete();
  }
}
