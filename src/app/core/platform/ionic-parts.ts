// The pieces of Ionic's Angular layer the first download needs, each from its own file. The
// package offers them only through its index, which also holds the form controls' value
// accessors and so brings all of Angular's forms into whatever chunk reaches it.
export { AngularDelegate } from '../../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
export {
  IonRouterOutlet as IonRouterOutletBase,
  provideComponentInputBinding,
} from '../../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
