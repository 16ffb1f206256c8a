import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { CartPage } from './cart-page.component';

@NgModule({
  declarations: [CartPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}
