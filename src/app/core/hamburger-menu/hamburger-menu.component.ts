import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  InjectionToken,
  OnDestroy,
  OnInit,
  Type,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';

import { selectSideMenuVm } from '../store/session/session.selectors';

/** The longest the menu's content waits for the browser to be idle after start. */
export const MENU_CONTENT_WAIT_MS = 3000;

/** Loads what the side menu shows; the shell provides it. */
export const SIDE_MENU_CONTENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'SIDE_MENU_CONTENT',
);

/** The side-menu shell that wraps every page. */
@Component({
  selector: 'app-hamburger-menu',
  templateUrl: './hamburger-menu.component.html',
  styleUrls: ['./hamburger-menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HamburgerMenuComponent implements OnInit, OnDestroy {
  readonly vm = inject(Store).selectSignal(selectSideMenuVm);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly loadMenuContent = inject(SIDE_MENU_CONTENT);
  private loading: Promise<void> | null = null;
  private destroyed = false;
  private cancelWait: () => void = () => undefined;

  minWidth = 2560;
  whenSplitPane = `(min-width: ${this.minWidth}px)`;
  animationType = 'overlay';
  swipeGesture = true;
  /** The menu and its content, once loaded after the first page. */
  content: Type<unknown> | null = null;

  ngOnInit(): void {
    const load = (): void => void this.loadContent();
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(load, { timeout: MENU_CONTENT_WAIT_MS });
      this.cancelWait = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(load, MENU_CONTENT_WAIT_MS);
      this.cancelWait = () => clearTimeout(id);
    }
  }

  /** A failed load (a chunk that did not arrive) is tried again at the next call. */
  loadContent(): Promise<void> {
    this.loading ??= this.loadMenuContent().then(
      (content) => {
        if (this.destroyed) return;
        this.content = content;
        this.cdr.markForCheck();
      },
      (error: unknown) => {
        this.loading = null;
        console.error(error);
      },
    );
    return this.loading;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancelWait();
  }
}
