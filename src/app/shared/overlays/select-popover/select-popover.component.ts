/*
 * Opens a list through the popover service, waits for the answer and emits the id that comes back.
 * `isOpen` is true for the whole wait: it blocks a second opening and tells `ngOnDestroy` whether
 * a list has to be closed. `destroyed` is set before that close, so a late answer reaches neither
 * the parent nor the change detector.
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
import type { ListPopoverEntry } from '../../services/overlay.models';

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

  /**
   * A single entry leaves nothing to choose, and a null list counts as empty.
   */
  get isSelectable(): boolean {
    return (this.list?.length ?? 0) > 1;
  }

  /**
   * Shallow copy of the first entry with this id, or undefined; the comparison is strict, so the
   * text '1' does not find 1.
   */
  onDefaultSelect(id: ListPopoverEntry['id']): ListPopoverEntry | undefined {
    const entry = this.list.find((item) => item.id === id);
    return entry ? { ...entry } : undefined;
  }

  async onSelect(event: Event): Promise<void> {
    if (!this.isSelectable || this.isOpen) return;
    this.isOpen = true;
    this.cdr.markForCheck();
    let id: ListPopoverEntry['id'] | undefined;
    try {
      id = await this.popovers.presentList(this.list, event);
    } finally {
      // Also runs when `presentList` rejects, so the box can be opened again; the rejection still
      // reaches the caller.
      this.isOpen = false;
      if (!this.destroyed) this.cdr.markForCheck();
    }
    // Compared with undefined and not by truthiness, so an id of 0 would still be emitted.
    if (id !== undefined && !this.destroyed) this.selectItem.emit(id);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.isOpen) void this.popovers.dismissPopover([]);
  }
}
