/*
 * Puts the coverage page on the empty path, so the URL prefix is set by whichever route loads this
 * module; the page itself looks for `/cobertura` in the URL. The page, its address input, the map
 * area and the filter pipe are not standalone, so they are declared here together with the imports
 * available to their templates. Nothing is exported: another module cannot use these parts in its
 * templates by importing this one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { CoverageModalsModule } from '../coverage-modals/coverage-modals.module';
import { EditAddressModule } from '../edit-address/edit-address.module';
import { AddressInputComponent } from './address-input/address-input.component';
import { CoveragePage } from './coverage-page.component';
import { FiltroPipe } from './filtro.pipe';
import { MapCoverageComponent } from './map-coverage/map-coverage.component';

@NgModule({
  declarations: [CoveragePage, AddressInputComponent, MapCoverageComponent, FiltroPipe],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    IonSpinner,
    SessionPiecesModule,
    ShellHeadersModule,
    CoverageModalsModule,
    EditAddressModule,
    RouterModule.forChild([{ path: '', component: CoveragePage }]),
  ],
})
export class CoveragePageModule {}
