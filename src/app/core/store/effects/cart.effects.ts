import { Injectable } from '@angular/core';

/** Loading the cart and mirroring it to the server-side order. */
@Injectable()
export class CartEffects {}
