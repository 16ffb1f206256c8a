/*
 * Builds a page's title bar from the host's config, the route's breadcrumbs data and the viewport
 * width. ngOnChanges rebuilds the crumbs when configSeparator changes, so a route change alone
 * does not touch them; ngOnInit then follows the store's width, which decides the wide layout. A
 * tapped crumb either navigates back or is handed to the host through clickEvent.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { personSharp } from 'ionicons/icons';

import { selectResizeView } from '../../core/store/session/session.selectors';
import {
  Breadcrumb,
  SEPARATOR_WIDE_FROM,
  SeparatorConfig,
  buildBreadcrumbs,
} from './separator.models';

const EMPTY_CONFIG: SeparatorConfig = {
  label: '',
  isBreadcrumb: false,
  hasTopSpace: false,
  iconImage: '',
  iconSize: 40,
};

/** Title bar of a page: a plain title, or the breadcrumbs of the current route. */
@Component({
  selector: 'app-separator',
  templateUrl: './separator.component.html',
  styleUrls: ['./separator.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeparatorComponent implements OnChanges, OnInit {
  @Input() configSeparator: SeparatorConfig = EMPTY_CONFIG;
  /** Raised by a tap on the current page's crumb, which navigates nowhere itself. */
  @Output() readonly clickEvent = new EventEmitter<Breadcrumb>();

  crumbs: Breadcrumb[] = buildBreadcrumbs(null, '');
  /**
   * Measured directly so the first render has a width before the store delivers one; where there
   * is no window it starts at 0.
   */
  width = typeof window === 'undefined' ? 0 : window.innerWidth;

  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * takeUntilDestroyed without an argument needs an injection context, so the pipe is built in
   * this initializer and not in ngOnInit.
   */
  private readonly resizeView$ = inject(Store).select(selectResizeView).pipe(takeUntilDestroyed());

  constructor() {
    addIcons({ 'person-sharp': personSharp });
  }

  get config(): SeparatorConfig {
    // The input's default covers only an unset binding; a host that passes null or undefined is
    // caught here.
    return this.configSeparator ?? EMPTY_CONFIG;
  }

  get isWide(): boolean {
    return this.width >= SEPARATOR_WIDE_FROM;
  }

  get showIconCircle(): boolean {
    return this.isWide && this.config.isBreadcrumb && !this.config.isImgIcon;
  }

  ngOnInit(): void {
    this.resizeView$.subscribe(({ width }) => {
      // The slice holds 0 until the first measure arrives.
      if (width > 0) {
        this.width = width;
        this.changeDetector.markForCheck();
      }
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['configSeparator']) {
      this.crumbs = buildBreadcrumbs(
        this.route.snapshot?.data?.['breadcrumbs'],
        this.config.label ?? '',
      );
    }
  }

  isLast(index: number): boolean {
    return index === this.crumbs.length - 1;
  }

  onCrumb(crumb: Breadcrumb, index: number): void {
    // With three crumbs, 0 and 1 navigate and 2 is emitted; a lone crumb is both first and last
    // and still navigates.
    if (index === 0 || !this.isLast(index)) {
      // The root route is already a slash and would become two with the prefix; carrito becomes
      // /carrito.
      void this.navController.navigateBack(crumb.route === '/' ? '/' : `/${crumb.route}`);
      return;
    }
    this.clickEvent.emit(crumb);
  }
}
