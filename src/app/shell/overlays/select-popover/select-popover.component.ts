/*
 * Opens a list of entries in a popover and emits the id picked from it. onSelect drives the
 * exchange: it raises isOpen, waits for the popover's answer, lets chosenId check it and emits
 * only a valid id. Meanwhile isOpen blocks a second popover, and destroyed keeps a late answer
 * from being emitted once the component is gone.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';

import { PopoverService } from '../../services/popover.service';
import type { ListPopoverChoice, ListPopoverEntry } from '../../services/overlay.models';
import { ListPopoverComponent } from '../list-popover/list-popover.component';

/** The chosen entry's id when the popover answered with one of the offered entries. */
export function chosenId(
  value: unknown,
  list: readonly ListPopoverEntry[],
): ListPopoverEntry['id'] | undefined {
  if (typeof value !== 'object' || value === null || !('id' in value)) return undefined;
  const id = (value as ListPopoverChoice).id;
  const entry = list.find((item) => item.id === id);
  // With entries 1 and 2, and 2 disabled, an answer of id 1 gives 1, while 2 or an unlisted 9
  // gives undefined.
  return entry && !entry.disabledOption ? entry.id : undefined;
}

/** A select box that opens its list in a popover and reports the chosen id. */
@Component({
  selector: 'app-select-popover',
  templateUrl: './select-popover.component.html',
  styleUrl: './select-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectPopoverComponent implements OnDestroy {
  private readonly popovers = inject(PopoverService);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() list: ListPopoverEntry[] = [];
  @Input() defaultSelect: ListPopoverEntry | null | undefined = null;
  @Output() readonly selectItem = new EventEmitter<ListPopoverEntry['id']>();

  isOpen = false;
  private destroyed = false;

  get isSelectable(): boolean {
    return (this.list?.length ?? 0) > 1;
  }

  onDefaultSelect(id: ListPopoverEntry['id']): ListPopoverEntry | undefined {
    const entry = this.list.find((item) => item.id === id);
    // A shallow copy, so replacing a field on the result leaves the list's entry as it was.
    return entry ? { ...entry } : undefined;
  }

  async onSelect(event: Event): Promise<void> {
    if (!this.isSelectable || this.isOpen) return;
    this.isOpen = true;
    this.cdr.markForCheck();
    // Kept aside so the answer is checked against the list that was offered, even if the host
    // rebinds the input while the popover is open.
    const list = this.list;
    const value = await this.popovers.presentPopover(
      ListPopoverComponent,
      { list },
      event,
      'orv-popover-ios',
      'ios',
      true,
      true,
      false,
      false,
      false,
    );
    this.isOpen = false;
    if (this.destroyed) return;
    this.cdr.markForCheck();
    const id = chosenId(value, list);
    // Compared with undefined so that a falsy id such as 0 would still be emitted.
    if (id !== undefined) this.selectItem.emit(id);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Takes the open popover away with the component; destroyed is already set, so the pending
    // onSelect ends without emitting.
    if (this.isOpen) void this.popovers.dismissPopover([]);
  }
}
