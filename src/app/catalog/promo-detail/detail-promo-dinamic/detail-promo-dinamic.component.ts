/*
 * Lets the customer fill a promotion level by level and emits the finished pack with the number of
 * packs wanted. The view derives from the promotion with its chosen units, the current level
 * number and the promotions in the cart; computed signals combine them, so no result has to be
 * refreshed by hand. A unit change replaces the chosen promotion, which in turn updates the level,
 * the list of chosen products and whether the pack may be added. Two flags remember an open
 * popover or video, so that destroying the component closes only what it opened.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { PromotionLevelRecord, PromotionRecord } from '../../../core/models/catalog.models';
import { WIDE_WINDOW_FROM } from '../../../core/services/window-width';
import { selectCartPromos } from '../../../core/store';
import { CartEditorService } from '../../../core/store/cart/cart-editor.service';
import { presentProductsPopover } from '../../../shared/promo-display/products-popover';
import { ModalsService } from '../../../shared/services/modals.service';
import { PopoverService } from '../../../shared/services/popover.service';
import {
  FIRST_LEVEL,
  PacksToAdd,
  UnitsRequest,
  chooseUnits,
  hasIncompleteLevel,
  instancesOf,
  packsHeld,
  withCartFields,
} from '../promo-pack';
import { VideoPlayerComponent } from '../video-player/video-player.component';

/**
 * The level-based pack builder. The units chosen live here; a change of the cart only renews
 * what comes from it (packs held, the next instance number), so a choice in progress survives.
 */
@Component({
  selector: 'app-detail-promo-dinamic',
  templateUrl: './detail-promo-dinamic.component.html',
  styleUrls: ['../promo-detail.scss', './detail-promo-dinamic.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPromoDinamicComponent implements AfterViewInit, OnDestroy {
  private readonly editor = inject(CartEditorService);
  private readonly popovers = inject(PopoverService);
  private readonly modals = inject(ModalsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly cartPromos = inject(Store).selectSignal(selectCartPromos);
  /**
   * A plain field is enough, since only ngOnDestroy reads it and nothing shown depends on it.
   */
  private videoOpen = false;

  /** The promotion as received, then with the customer's units and the levels' counts. */
  private readonly chosen = signal<PromotionRecord | null>(null);
  /**
   * The level is kept by number, not as a record, because choosing units replaces the promotion;
   * looking the record up again gives its current counts.
   */
  private readonly levelNo = signal(FIRST_LEVEL.Nivel);

  @Input({ required: true })
  set promo(promo: PromotionRecord) {
    // A new promotion replaces the units chosen so far. The getter keeps returning the promotion
    // as received, without the customer's units.
    this.received = promo;
    this.chosen.set(promo);
  }
  get promo(): PromotionRecord {
    return this.received;
  }
  private received!: PromotionRecord;

  @Input() width = 0;
  @Output() readonly addPromo = new EventEmitter<PacksToAdd>();

  readonly selector = signal(1);
  readonly isPopover = signal(false);
  /** Renewed at every change of level: the slider goes back to its first slide. */
  readonly changeLevelEvent = signal<object>({});

  /**
   * The cart fields are added to a derived value and never written back into chosen, so a cart
   * change renews the code without touching the units.
   */
  readonly promoCart = computed(() => {
    const pack = this.chosen();
    return pack ? withCartFields(pack, this.cartPromos()) : null;
  });
  /**
   * Adds up the packs over every instance of this promotion: two instances of one pack each give
   * 2.
   */
  readonly ultimosCanjeados = computed(() =>
    packsHeld(instancesOf(this.cartPromos(), this.received.ClavePromo), this.received.ClavePromo),
  );
  /**
   * Falls back to FIRST_LEVEL while there is no promotion or no level with that number, so readers
   * always get a record.
   */
  readonly level = computed<PromotionLevelRecord>(
    () => this.chosen()?.Indice.find((l) => l.Nivel === this.levelNo()) ?? FIRST_LEVEL,
  );
  readonly productsLevelCurrent = computed(() =>
    (this.chosen()?.Productos ?? []).filter((p) => p.nivel === this.level().Nivel),
  );
  /**
   * Covers all levels, not just the one shown, with one entry per product however many units it
   * has.
   */
  readonly productsSelecteds = computed(() =>
    (this.chosen()?.Productos ?? []).filter((p) => p.cantidad > 0),
  );
  /** Set while some level is incomplete: "Agregar" stays disabled. */
  readonly activeAdd = computed(() => hasIncompleteLevel(this.chosen()?.Indice ?? []));

  constructor() {
    addIcons({ helpCircleOutline });
  }

  get isWide(): boolean {
    return this.width >= WIDE_WINDOW_FROM;
  }

  ngAfterViewInit(): void {
    // Starts at the first level listed, whatever its number; an empty list keeps the default.
    this.levelNo.set(this.received.Indice[0]?.Nivel ?? FIRST_LEVEL.Nivel);
  }

  updateLevelProduct({ event, product }: UnitsRequest): void {
    // A signal notifies its readers only when the value is a different reference, so chooseUnits
    // has to return a new record for a change of units to appear.
    this.chosen.update((pack) => (pack ? chooseUnits(pack, product, event) : pack));
  }

  onNavLevel(level: PromotionLevelRecord): void {
    this.levelNo.set(level.Nivel);
    this.changeLevelEvent.set({});
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.nextLevelPromoButton);
  }

  /** The price of the packs is tested when they are added; here only an over-limit cart stops. */
  selectorChange(packs: number): void {
    // On a refusal the former number of packs stays. A cart of 160 with a limit of 150 is refused,
    // one of 100 is not.
    if (this.editor.checkNotOverLimit() === 'done') {
      this.selector.set(packs);
    }
  }

  add(): void {
    const pack = this.promoCart();
    // Checks completeness again instead of relying on the disabled button, so a direct call cannot
    // emit an incomplete pack either.
    if (pack && !this.activeAdd()) {
      this.addPromo.emit({ promo: pack, selector: this.selector() });
    }
  }

  async showSelected(event: Event): Promise<void> {
    const products = this.productsSelecteds();
    if (products.length === 0 || this.isPopover()) {
      return;
    }
    // Set before the await, so a second click while the popover is opening returns early; the
    // finally block clears it even if presenting fails.
    this.isPopover.set(true);
    try {
      await presentProductsPopover(this.popovers, products, event);
    } finally {
      this.isPopover.set(false);
    }
  }

  async openHelp(): Promise<void> {
    // Stays true until the player's promise settles, by success or failure, which tells
    // ngOnDestroy whether there is a player to close.
    this.videoOpen = true;
    try {
      await this.modals.openVideoPlayer(
        VideoPlayerComponent,
        this.translate.instant('Miscellaneous.dinamic-video'),
        {
          visible: true,
          icono: { name: 'play-circle-outline', color: 'main-distintive' },
          title: this.translate.instant('Labels.build-your-promotion'),
        },
      );
    } finally {
      this.videoOpen = false;
    }
  }

  /**
   * Angular does not wait for this hook, so both dismissals are started without being awaited.
   */
  ngOnDestroy(): void {
    if (this.isPopover()) {
      void this.popovers.dismissPopover([]);
    }
    // Only the player: the added-product notice opened by the page must stay.
    if (this.videoOpen) {
      void this.modals.modalDismiss();
    }
  }
}
