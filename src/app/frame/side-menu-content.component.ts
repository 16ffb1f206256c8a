import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * What the side menu shows; it loads after the first page, out of the first download. Its
 * module brings the menu's element: the shell's `<ion-menu>` tag comes to life with it.
 */
@Component({
  selector: 'app-side-menu-content',
  template: `<app-hamburguer-header></app-hamburguer-header>
    <ion-content color="white-light" [forceOverscroll]="false">
      @if (showGreeting) {
        <app-head-name-user></app-head-name-user>
      }
      <app-catalog-buttons></app-catalog-buttons>
    </ion-content>`,
  // The menu lays its header and content out as its own children.
  styles: ':host { display: contents; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuContentComponent {
  @Input() showGreeting = false;
}
