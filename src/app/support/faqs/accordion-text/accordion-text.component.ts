import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { FaqRecord } from '../../../core/models/support.models';

export type FaqEntry = Omit<FaqRecord, 'prioridad'> & { prioridad?: number };

/** One question; its answer opens below it. */
@Component({
  selector: 'app-accordion-text',
  templateUrl: './accordion-text.component.html',
  styleUrls: ['./accordion-text.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionTextComponent {
  @Input({ required: true }) faq!: FaqEntry;
  @Input() isSeparator = true;
  @Input() show = false;
  /** The id to open, or 0 to close the open one. */
  @Output() readonly lastClicked = new EventEmitter<number>();

  toogleQuestion(): void {
    this.lastClicked.emit(this.show ? 0 : this.faq.id_pregunta);
  }
}
