/*
 * Declares the infographic page and routes to it at the address of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { HowDoesWorkPage } from './how-does-work-page.component';

/**
 * The page is not standalone, so any component or pipe its template needs must be among these
 * imports.
 */
@NgModule({
  declarations: [HowDoesWorkPage],
  imports: [
    IonContent,
    TranslatePipe,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: HowDoesWorkPage }]),
  ],
})
export class HowDoesWorkPageModule {}
