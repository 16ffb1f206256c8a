import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  OnInit,
  Type,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';

import { FirstScreenService } from '../services/first-screen';
import { selectSideMenuVm } from '../store/session/session.selectors';

/** The longest the menu's content waits for the first screen. */
export const MENU_CONTENT_WAIT_MS = 3000;

/** Loads what the side menu shows; the shell provides it. */
export const SIDE_MENU_CONTENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'SIDE_MENU_CONTENT',
);

/** Events before the content is in that may be for the menu's button. */
const EARLY_EVENTS = ['pointerdown', 'keydown'] as const;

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
  private readonly firstScreen = inject(FirstScreenService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loadEarly = (): void => void this.loadContent();
  private loading: Promise<void> | null = null;
  private destroyed = false;

  minWidth = 2560;
  whenSplitPane = `(min-width: ${this.minWidth}px)`;
  animationType = 'overlay';
  swipeGesture = true;
  /** The menu and its content, once loaded after the first page. */
  content: Type<unknown> | null = null;

  ngOnInit(): void {
    // Until the content is in, a touch or key press asks for it at once: it may be for the menu's
    // button. Plain listeners, as the template's would run change detection at each of them.
    for (const type of EARLY_EVENTS) {
      this.host.addEventListener(type, this.loadEarly, { capture: true });
    }
    void this.firstScreen.whenShown(MENU_CONTENT_WAIT_MS).then(() => {
      if (!this.destroyed) void this.loadContent();
    });
  }

  /** A failed load (a chunk that did not arrive) is tried again at the next call. */
  loadContent(): Promise<void> {
    this.loading ??= this.loadMenuContent().then(
      (content) => {
        if (this.destroyed) return;
        this.stopEarlyLoads();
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
    this.stopEarlyLoads();
  }

  private stopEarlyLoads(): void {
    for (const type of EARLY_EVENTS) {
      this.host.removeEventListener(type, this.loadEarly, { capture: true });
    }
  }
}
