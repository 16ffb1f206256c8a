/*
 * Maps the shop and account URLs to pages drawn inside MainPage. The parent route has an empty
 * path, so the frame adds nothing to the URL and stays in place while its children change in the
 * outlet. Child pages come through dynamic imports, which keeps their code out of this module's
 * own chunk. For a guarded page, canLoad decides whether its chunk may be fetched and canActivate
 * whether the page may be entered. The breadcrumbs travel as static route data, from the outermost
 * step to the current page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../guards/auth.guard';
import { BillingGuard } from '../guards/billing.guard';
import { CartGuard } from '../guards/cart.guard';
import { CoverageGuard } from '../guards/coverage.guard';
import { OrderPlacedGuard } from '../guards/order-placed.guard';
import { PromoDetailGuard } from '../guards/promo-detail.guard';
import { RegisterGuard } from '../guards/register.guard';
import { Breadcrumb } from '../../shared/separator/separator.models';
import { MainPage } from './main-page.component';

/**
 * Typing the result as Breadcrumb lets the compiler check entries that route data, being loosely
 * typed, would accept in any shape.
 */
const crumb = (route: string, label: string): Breadcrumb => ({ route, label });

/**
 * The pages inside the main shell. `canLoad` is the load guard: the router asks
 * it only until the route's module has been loaded once in this run.
 */
export const SHELL_ROUTES: Routes = [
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
        // One route serves all categories: for categoria/bebidas the parameter category is
        // "bebidas". Route data is fixed when the routes are declared, so the crumb can't carry
        // the name of the category being viewed.
        loadChildren: () =>
          import('../../catalog/category/category-page.module').then((m) => m.CategoryPageModule),
        data: { breadcrumbs: [crumb('categoria', '')] },
      },
      {
        path: 'carrito',
        // AuthGuard stands in both lists on purpose. canLoad stops the download on a first visit,
        // but is no longer asked once the module is there; canActivate then covers later entries,
        // for example after the session has changed in the same run. Pages below with the same
        // pair follow this rule.
        loadChildren: () =>
          import('../../cart/cart/cart-page.module').then((m) => m.CartPageModule),
        canLoad: [AuthGuard],
        canActivate: [AuthGuard],
        data: { breadcrumbs: [crumb('carrito', 'Carrito')] },
      },
      {
        path: 'resumen',
        // CartGuard is asked on entry only, so it doesn't hold back the download. The router
        // starts the guards of one list together and, when several refuse, takes the answer of the
        // earliest in the list: AuthGuard's refusal wins over CartGuard's. CartGuard can't count
        // on AuthGuard having finished first.
        loadChildren: () =>
          import('../../cart/check-out/check-out-page.module').then((m) => m.CheckOutPageModule),
        canLoad: [AuthGuard],
        canActivate: [AuthGuard, CartGuard],
        data: { breadcrumbs: [crumb('carrito', 'Carrito'), crumb('resumen', 'Entrega')] },
      },
      {
        path: 'orden',
        loadChildren: () =>
          import('../../cart/order-placed/order-placed-page.module').then(
            (m) => m.OrderPlacedPageModule,
          ),
        canLoad: [AuthGuard],
        canActivate: [AuthGuard, OrderPlacedGuard],
      },
      {
        path: 'pedidos',
        // The account pages share the label "Cuenta" and differ only in the crumb's route.
        loadChildren: () =>
          import('../../cart/orders/orders-page.module').then((m) => m.OrdersPageModule),
        canLoad: [AuthGuard],
        canActivate: [AuthGuard],
        data: { breadcrumbs: [crumb('pedidos', 'Cuenta')] },
      },
      {
        path: 'centro-asistencia',
        loadChildren: () =>
          import('../../support/assistance-center/assistance-center-page.module').then(
            (m) => m.AssistanceCenterPageModule,
          ),
        data: { breadcrumbs: [crumb('centro-asistencia', 'Asistencia')] },
      },
      {
        path: 'ayuda',
        loadChildren: () =>
          import('../../support/how-does-work/how-does-work-page.module').then(
            (m) => m.HowDoesWorkPageModule,
          ),
        data: { breadcrumbs: [crumb('ayuda', 'Ayuda')] },
      },
      {
        path: 'perfil',
        loadChildren: () =>
          import('../../profile/perfil/perfil-page.module').then((m) => m.PerfilPageModule),
        canLoad: [AuthGuard],
        canActivate: [AuthGuard],
        data: { breadcrumbs: [crumb('perfil', 'Cuenta')] },
      },
      {
        path: 'cobertura',
        loadChildren: () =>
          import('../../addresses/coverage/coverage-page.module').then((m) => m.CoveragePageModule),
        canLoad: [CoverageGuard],
      },
      {
        path: 'registro',
        loadChildren: () =>
          import('../../signin/register/register-page.module').then((m) => m.RegisterPageModule),
        canLoad: [RegisterGuard],
        canActivate: [RegisterGuard],
      },
      {
        path: 'direcciones',
        loadChildren: () =>
          import('../../addresses/addresses/addresses-page.module').then(
            (m) => m.AddressesPageModule,
          ),
        canLoad: [AuthGuard],
        canActivate: [AuthGuard],
        data: { breadcrumbs: [crumb('direcciones', 'Cuenta')] },
      },
      {
        path: 'facturacion',
        // Unlike CartGuard on the checkout, BillingGuard is in canLoad too, so its refusal also
        // prevents the first download.
        loadChildren: () =>
          import('../../profile/billing/billing-page.module').then((m) => m.BillingPageModule),
        canLoad: [AuthGuard, BillingGuard],
        canActivate: [AuthGuard, BillingGuard],
        data: { breadcrumbs: [crumb('facturacion', 'Cuenta')] },
      },
      {
        path: 'promociones',
        loadChildren: () =>
          import('../../catalog/promotions/promotions-page.module').then(
            (m) => m.PromotionsPageModule,
          ),
        data: { breadcrumbs: [crumb('promociones', 'Promociones')] },
      },
      {
        path: 'promocion-detalle',
        // With canActivate alone, the module is fetched before the guard is asked, since the
        // router loads a lazy route while matching the URL and runs the activation guards
        // afterwards.
        loadChildren: () =>
          import('../../catalog/promo-detail/promo-detail-page.module').then(
            (m) => m.PromoDetailPageModule,
          ),
        canActivate: [PromoDetailGuard],
        data: {
          breadcrumbs: [crumb('promociones', 'Promociones'), crumb('promocion-detalle', 'Detalle')],
        },
      },
      {
        path: 'cancelar-cuenta',
        loadChildren: () =>
          import('../../profile/cancel-account/cancel-account-page.module').then(
            (m) => m.CancelAccountPageModule,
          ),
        canLoad: [AuthGuard],
        canActivate: [AuthGuard],
      },
      {
        path: 'nuevos',
        loadChildren: () =>
          import('../../catalog/nuevos/nuevos-page.module').then((m) => m.NuevosPageModule),
        data: { breadcrumbs: [crumb('nuevos', 'Nuevos')] },
      },
    ],
  },
];

/**
 * forChild adds the routes without setting up a second router. Exporting RouterModule passes its
 * directives on to the module that imports this one.
 */
@NgModule({
  imports: [RouterModule.forChild(SHELL_ROUTES)],
  exports: [RouterModule],
})
export class MainPageRoutingModule {}
