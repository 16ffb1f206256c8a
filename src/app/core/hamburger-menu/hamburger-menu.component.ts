import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectSideMenuVm } from '../store';

/** The side-menu shell that wraps every page. */
@Component({
  selector: 'app-hamburger-menu',
  templateUrl: './hamburger-menu.component.html',
  styleUrls: ['./hamburger-menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HamburgerMenuComponent {
  readonly vm = inject(Store).selectSignal(selectSideMenuVm);

  minWidth = 2560;
  whenSplitPane = `(min-width: ${this.minWidth}px)`;
  animationType = 'overlay';
  swipeGesture = true;
}
