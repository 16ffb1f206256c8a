/*
 * Defines the application's top-level route table and registers it with the router. The router
 * takes the first entry that fits, so order matters: the empty path is tried first with its own
 * children, the named full-window pages follow, and the wildcard has to stay last because it
 * accepts anything, turning for example /no/such/page into /inicio. Pages are fetched by dynamic
 * import when a navigation first needs them, and guards decide whether some of them open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EmptyViewComponent } from './shared/empty-view/empty-view.component';
import { EmailCodeGuard } from './frame/guards/email-code.guard';
import { ExternalUrlGuard } from './frame/guards/external-url.guard';
import { LegalUrlGuard } from './frame/guards/legal-url.guard';
import { UserMigrationGuard } from './frame/guards/user-migration.guard';
import { Breadcrumb } from './shared/separator/separator.models';

/** Pages that fill the whole window; the shop pages sit under the empty path. */
export const APP_ROUTES: Routes = [
  {
    path: '',
    // The empty path consumes no part of the URL, so its children are matched against the whole
    // address; when none fits, the router moves on to the entries below.
    loadChildren: () => import('./frame/main/main-page.module').then((m) => m.MainPageModule),
  },
  {
    path: 'inicio-sesion',
    loadChildren: () => import('./signin/login/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'recuperacion-contrasena/:id',
    loadChildren: () =>
      import('./signin/recovery-password/recovery-password-page.module').then(
        (m) => m.RecoveryPasswordPageModule,
      ),
    canActivate: [UserMigrationGuard],
  },
  {
    path: 'cambio-contrasena',
    // The guard is listed twice because canLoad is asked only while the module is still unloaded;
    // canActivate keeps the check in force on later visits.
    loadChildren: () =>
      import('./signin/change-password/change-password-page.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
    canLoad: [EmailCodeGuard],
    canActivate: [EmailCodeGuard],
  },
  {
    path: 'legales/:document',
    loadChildren: () =>
      import('./support/legals/legals-page.module').then((m) => m.LegalsPageModule),
    canActivate: [LegalUrlGuard],
  },
  {
    path: 'faqs',
    loadChildren: () => import('./support/faqs/faqs-page.module').then((m) => m.FaqsPageModule),
    data: { breadcrumbs: [{ route: 'faq', label: 'Preguntas Frecuentes' } satisfies Breadcrumb] },
  },
  {
    path: 'register-upcoming',
    loadChildren: () =>
      import('./signin/register-upcoming/register-upcoming-page.module').then(
        (m) => m.RegisterUpcomingPageModule,
      ),
  },
  {
    path: 'nuestros-servicios',
    component: EmptyViewComponent,
    canActivate: [ExternalUrlGuard],
    data: { externalUrl: 'nuestros-servicios' },
  },
  {
    path: 'acceso-token',
    loadChildren: () =>
      import('./signin/expired-token/expired-token-page.module').then(
        (m) => m.ExpiredTokenPageModule,
      ),
  },
  {
    path: 'eliminar-cuenta',
    loadChildren: () =>
      import('./profile/delete-account/delete-account-page.module').then(
        (m) => m.DeleteAccountPageModule,
      ),
    data: { breadcrumbs: [{ route: 'ayuda', label: 'Ayuda' } satisfies Breadcrumb] },
  },
  { path: '**', redirectTo: 'inicio' },
];

/**
 * EmptyViewComponent is declared here because the table uses it directly instead of through a lazy
 * module.
 */
@NgModule({
  declarations: [EmptyViewComponent],
  imports: [RouterModule.forRoot(APP_ROUTES)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
