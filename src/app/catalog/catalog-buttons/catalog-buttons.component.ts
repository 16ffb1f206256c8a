import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Catalogue navigation of the side menu and the header. */
@Component({
  selector: 'app-catalog-buttons',
  template: '<nav class="orv-catalog-buttons"></nav>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogButtonsComponent {}
