import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import type { ListPopoverChoice, ListPopoverEntry } from '../../services/overlay.models';
import { closeOwnOverlay } from '../own-overlay';

/** A list of choices in a popover; closes its own popover with `{id}` of the chosen entry. */
@Component({
  selector: 'app-list-popover',
  templateUrl: './list-popover.component.html',
  styleUrl: './list-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListPopoverComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() list: ListPopoverEntry[] = [];

  onCat(entry: ListPopoverEntry): void {
    if (entry.disabledOption) return;
    const choice: ListPopoverChoice = { id: entry.id };
    void closeOwnOverlay(this.host.nativeElement, choice);
  }
}
