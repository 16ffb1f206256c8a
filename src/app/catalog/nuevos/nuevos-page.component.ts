import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-nuevos',
  template: '<ion-content></ion-content>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NuevosPage {}
