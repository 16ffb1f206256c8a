import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { CategoryPage } from './category-page.component';

@NgModule({
  declarations: [CategoryPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: CategoryPage }])],
})
export class CategoryPageModule {}
