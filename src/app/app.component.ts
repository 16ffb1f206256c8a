import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-root',
  template: '<ion-app></ion-app>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AppComponent {}
