import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  linkedSignal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { UtilitiesService } from '../../core/services/utilities.service';
import { LegalDocumentId, checkLegal, selectLegalsVm, setHiddeBars } from '../../core/store';
import { DOCUMENT_TYPE_OF, legalEntries } from '../../shared/legal-entries';
import { fallbackLegalDocuments } from './fallback-legal-documents';

type LegalsVm = ReturnType<typeof selectLegalsVm.projector>;

/**
 * One legal document. Opened from a form that asks for acceptance it hides the bars and
 * records the tick; opened from the footer it only offers to close.
 */
@Component({
  selector: 'app-legals',
  templateUrl: './legals-page.component.html',
  styleUrls: ['./legals-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalsPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly utilities = inject(UtilitiesService);

  readonly vm = this.store.selectSignal(selectLegalsVm);
  private readonly documentName = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => this.utilities.normalizeCategoryName(params.get('document') ?? '')),
    ),
    { initialValue: '' },
  );
  private readonly entries = toSignal(
    inject(TranslateService).stream('Footer-catalog').pipe(map(legalEntries)),
    { initialValue: [] },
  );

  readonly entry = computed(() => this.entries().find((e) => e.route === this.documentName()));
  readonly title = computed(() => this.entry()?.title ?? '');
  readonly isCheck = computed(() => this.vm().isCheck);
  readonly hiddeBars = computed(() => this.vm().hiddeBars);

  /** While the documents are on their way, the text shown last stays. */
  readonly legalDoc = linkedSignal<{ id: LegalDocumentId | undefined; vm: LegalsVm }, string>({
    source: () => ({ id: this.entry()?.id, vm: this.vm() }),
    computation: ({ id, vm }, previous) => {
      const kept = previous?.value ?? '';
      if (id === undefined) return kept;
      if (vm.success) {
        const wanted = vm.documentos.find((d) => d.id_tipo_documento === DOCUMENT_TYPE_OF[id]);
        return wanted?.documento ?? kept;
      }
      return vm.failed ? fallbackLegalDocuments[id] : kept;
    },
  });

  onAccept(): void {
    const id = this.entry()?.id;
    if (this.isCheck()) {
      if (id !== undefined) this.store.dispatch(checkLegal({ id }));
      this.navCtrl.back({ animated: true });
    } else {
      void this.navCtrl.navigateRoot('/', { animated: true, animationDirection: 'back' });
    }
    if (id === 3) this.analytics.sendInteractionGTM(GTM_INTERACTIONS.acceptTermsButton);
    if (id === 4) this.analytics.sendInteractionGTM(GTM_INTERACTIONS.acceptPrivacyButton);
  }

  ngOnDestroy(): void {
    this.store.dispatch(setHiddeBars({ hiddeBars: false }));
  }
}
