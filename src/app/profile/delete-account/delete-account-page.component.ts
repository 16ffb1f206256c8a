import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';

import { selectDeleteAccountPageVm } from '../../core/store';

interface DeleteAccountStep {
  id: number;
  disclaimer: string;
}

/** Public steps for deleting an account from inside the app. */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account-page.component.html',
  styleUrls: ['./delete-account-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountPage {
  private readonly translate = inject(TranslateService);
  readonly vm = inject(Store).selectSignal(selectDeleteAccountPageVm);
  /** The icon the header shows at this width, named in step 2. */
  private readonly icon = computed(() => this.vm().icon);

  /** Every entry of the list, in its order, with its text for the present icon. */
  readonly steps = toSignal(
    toObservable(this.icon).pipe(
      switchMap((icon) =>
        this.translate.stream('Miscellaneous.list-delete-account').pipe(
          map((list: unknown) =>
            (Array.isArray(list) ? (list as DeleteAccountStep[]) : []).map((entry) => ({
              id: entry.id,
              text: String(this.translate.instant(`Labels.${entry.disclaimer}`, { icon })),
            })),
          ),
        ),
      ),
    ),
    { initialValue: [] },
  );
}
