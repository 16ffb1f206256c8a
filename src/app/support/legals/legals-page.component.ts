import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, combineLatest, map } from 'rxjs';

interface LegalEntry {
  route?: string;
  title?: string;
}

/** A legal document, named by its route in the footer's entries. */
@Component({
  selector: 'app-legals',
  templateUrl: './legals-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);

  readonly title$: Observable<string> = combineLatest([
    this.route.paramMap,
    this.translate.stream('Footer-catalog'),
  ]).pipe(
    map(([params, entries]: [ParamMap, unknown]) => {
      const document = params.get('document');
      const entry = Array.isArray(entries)
        ? (entries as LegalEntry[]).find((e) => e?.route === document)
        : undefined;
      return entry?.title ?? '';
    }),
  );
}
