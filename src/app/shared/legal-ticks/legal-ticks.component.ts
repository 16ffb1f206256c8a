import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { checkLegal, uncheckLegal } from '../../core/store';
import { LegalEntry, legalEntries } from '../legal-entries';

/**
 * The two legal ticks of a form (controls "3" and "4"), each with its document's link. Every
 * change goes to the acceptance marks; a link is reported, the form's page opens it.
 */
@Component({
  selector: 'app-legal-ticks',
  templateUrl: './legal-ticks.component.html',
  styleUrls: ['./legal-ticks.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalTicksComponent {
  private readonly store = inject(Store);

  @Input({ required: true }) form!: FormGroup;
  /** Prefix of the ticks' ids, one per form on a page. */
  @Input() idPrefix = 'legal';
  /** Shows "Acepto" before each document's title. */
  @Input() withAcceptText = false;
  @Output() readonly openDocument = new EventEmitter<LegalEntry>();

  readonly entries = toSignal(
    inject(TranslateService).get('Footer-catalog').pipe(map(legalEntries)),
    {
      initialValue: [] as LegalEntry[],
    },
  );

  changeStatusCheck(event: Event, entry: LegalEntry): void {
    const checked = (event.target as HTMLInputElement).checked;
    this.store.dispatch(checked ? checkLegal({ id: entry.id }) : uncheckLegal({ id: entry.id }));
  }
}
