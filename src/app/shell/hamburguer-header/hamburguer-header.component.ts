import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Header of the side menu. */
@Component({
  selector: 'app-hamburguer-header',
  template: `<ion-header class="ion-no-border">
    <ion-toolbar color="primary">
      <img
        class="orv-menu-logo"
        src="assets/images/orv-logo.svg"
        alt="Orvana"
        width="120"
        height="30"
      />
    </ion-toolbar>
  </ion-header>`,
  styles: [
    '.orv-menu-logo { display: block; margin: 8px 16px; background: #fff; border-radius: 8px; padding: 4px 8px; }',
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HamburguerHeaderComponent {}
