import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PerfilPage } from './perfil-page.component';

@NgModule({
  declarations: [PerfilPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PerfilPage }]),
  ],
})
export class PerfilPageModule {}
