/*
 * Keeps the customer's name and the menu's open state in two signals that the template reads. The
 * name follows the session record in the store, decoded through `AuthService`, while `toggle`
 * alone changes the open state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronDownSharp, chevronUpSharp, personCircleOutline } from 'ionicons/icons';
import { filter, map } from 'rxjs';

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
export class HeadNameUserComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  readonly name = signal('');
  readonly open = signal(false);

  constructor() {
    addIcons({ chevronDownSharp, chevronUpSharp, personCircleOutline });
  }

  ngOnInit(): void {
    // A missing name part becomes an empty string and `trim` removes the space left over: `Ana`
    // without surnames gives `Ana`, not `Ana` with a trailing blank. `destroyRef` is passed
    // explicitly because `ngOnInit` runs outside an injection context, where `takeUntilDestroyed`
    // could not find it.
    this.store
      .select(selectUserInvite)
      .pipe(
        map(({ TokenJwt }) => this.auth.getDecodeTokenJwt(TokenJwt)?.user),
        // Without a readable token the last name shown stays.
        filter((user) => !!user),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => this.name.set(`${user.nombre ?? ''} ${user.apellidos ?? ''}`.trim()));
  }

  toggle(): void {
    this.open.update((open) => !open);
  }
}
