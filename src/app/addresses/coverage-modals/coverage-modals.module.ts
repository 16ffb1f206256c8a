/*
 * Bundles the coverage answer modals with what their templates need and registers each of them
 * with the modal service under a name. Code that opens one then needs only the name, not an import
 * of the component class.
 */
import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ModalsService } from '../../shared/services/modals.service';
import { ModalCloseModule } from '../modal-close/modal-close.module';
import { FoundCoverageComponent } from './found-coverage/found-coverage.component';
import { NoFoundCoverageComponent } from './no-found-coverage/no-found-coverage.component';
import { SimpleCoverageModalComponent } from './simple-coverage-modal/simple-coverage-modal.component';

/**
 * One list for both declarations and exports, so the two cannot drift apart; a new modal also
 * needs its own registration in the constructor.
 */
const MODALS = [FoundCoverageComponent, NoFoundCoverageComponent, SimpleCoverageModalComponent];

/** The three answers of a coverage check, opened through the modal service. */
@NgModule({
  declarations: MODALS,
  imports: [
    ModalCloseModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonCheckbox,
    IonIcon,
    SessionPiecesModule,
  ],
  exports: MODALS,
})
export class CoverageModalsModule {
  /**
   * Runs when Angular instantiates the module, so the names below are registered only once the
   * module has been loaded.
   */
  constructor() {
    const modals = inject(ModalsService);
    modals.registerComponent('foundCoverage', FoundCoverageComponent);
    modals.registerComponent('noFoundCoverage', NoFoundCoverageComponent);
    modals.registerComponent('simpleCoverage', SimpleCoverageModalComponent);
  }
}
