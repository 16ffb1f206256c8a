/*
 * Shows a page's title or its breadcrumb trail and turns taps on crumbs into navigation or an
 * event. The crumbs are rebuilt from the activated route's data when the configuration input
 * changes, while the icon circle also follows the window width signal. A tapped crumb then goes
 * back through Ionic's controller, or is emitted for the parent to handle.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { personSharp } from 'ionicons/icons';

import { WIDE_WINDOW_FROM, injectWindowWidth } from '../../core/services/window-width';
import { Breadcrumb, SeparatorConfig, buildBreadcrumbs } from './separator.models';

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
export class SeparatorComponent implements OnChanges {
  @Input() configSeparator: SeparatorConfig = EMPTY_CONFIG;
  /** Raised by a tap on the current page's crumb, which navigates nowhere itself. */
  @Output() readonly clickEvent = new EventEmitter<Breadcrumb>();

  crumbs: Breadcrumb[] = buildBreadcrumbs(null, '');
  readonly width = injectWindowWidth();

  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);

  constructor() {
    addIcons({ 'person-sharp': personSharp });
  }

  get config(): SeparatorConfig {
    // The input's default covers only a parent that binds nothing; a bound null or undefined still
    // reaches here and must fall back.
    return this.configSeparator ?? EMPTY_CONFIG;
  }

  get isWide(): boolean {
    return this.width() >= WIDE_WINDOW_FROM;
  }

  get showIconCircle(): boolean {
    return this.isWide && this.config.isBreadcrumb && !this.config.isImgIcon;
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
    // Home navigates even when it is the only crumb, hence both first and last. With three crumbs,
    // indexes 0 and 1 navigate and index 2 emits. A category crumb has an empty route, so being
    // last keeps it from navigating to "/".
    if (index === 0 || !this.isLast(index)) {
      void this.navController.navigateBack(crumb.route === '/' ? '/' : `/${crumb.route}`);
      return;
    }
    this.clickEvent.emit(crumb);
  }
}
