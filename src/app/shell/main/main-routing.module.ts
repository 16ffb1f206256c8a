/*
 * Maps the shop's child paths to lazily loaded page modules, all rendered inside MainPage, and
 * sends the bare path to inicio. The breadcrumbs data on a route is what SeparatorComponent reads
 * from the route snapshot.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MainPage } from './main-page.component';

/**
 * The redirect needs pathMatch full because an empty path is a prefix of every URL and would
 * otherwise match the other pages too.
 */
const routes: Routes = [
  {
    path: '',
    component: MainPage,
    children: [
      { path: '', redirectTo: 'inicio', pathMatch: 'full' },
      {
        path: 'inicio',
        loadChildren: () =>
          import('../../catalog/home/home-page.module').then((m) => m.HomePageModule),
      },
      {
        path: 'categoria/:category',
        // The crumb's label stays empty here; SeparatorComponent passes the page's own label to
        // buildBreadcrumbs along with this data.
        loadChildren: () =>
          import('../../catalog/category/category-page.module').then((m) => m.CategoryPageModule),
        data: { breadcrumbs: [{ route: 'categoria', label: '' }] },
      },
      {
        path: 'carrito',
        loadChildren: () =>
          import('../../cart/cart/cart-page.module').then((m) => m.CartPageModule),
        data: { breadcrumbs: [{ route: 'carrito', label: 'Carrito' }] },
      },
      {
        path: 'nuevos',
        loadChildren: () =>
          import('../../catalog/nuevos/nuevos-page.module').then((m) => m.NuevosPageModule),
        data: { breadcrumbs: [{ route: 'nuevos', label: 'Nuevos' }] },
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainPageRoutingModule {}
