import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CoveragePage } from './coverage-page.component';

@NgModule({
  declarations: [CoveragePage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CoveragePage }]),
  ],
})
export class CoveragePageModule {}
