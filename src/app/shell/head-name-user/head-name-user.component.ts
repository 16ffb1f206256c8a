/*
 * Takes the customer's name from the token in the store and keeps the open state of the user menu.
 * Each selectUserInvite emission is decoded by AuthService, and only a token with a user in it
 * replaces the name. The subscription ends when ngOnDestroy fires destroy$.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronDownSharp, chevronUpSharp, personCircleOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { selectUserInvite } from '../../core/store';

/** Greeting of the signed-in customer in the side menu; opens the user menu below it. */
@Component({
  selector: 'app-head-name-user',
  templateUrl: './head-name-user.component.html',
  styleUrls: ['./head-name-user.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadNameUserComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();

  name = '';
  open = false;

  constructor() {
    addIcons({ chevronDownSharp, chevronUpSharp, personCircleOutline });
  }

  ngOnInit(): void {
    this.store
      .select(selectUserInvite)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ TokenJwt }) => {
        const user = this.auth.getDecodeTokenJwt(TokenJwt)?.user;
        // Without a readable token the last name shown stays.
        if (user) {
          // A missing part becomes an empty string and trim drops the space left beside it, so
          // nombre alone gives no trailing blank.
          this.name = `${user.nombre ?? ''} ${user.apellidos ?? ''}`.trim();
          this.cdr.markForCheck();
        }
      });
  }

  toggle(): void {
    // No markForCheck here: a template listener marks the view itself, but a call from other code
    // would not redraw it.
    this.open = !this.open;
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}
