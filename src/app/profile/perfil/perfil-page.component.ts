import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The customer's personal data. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilPage {}
