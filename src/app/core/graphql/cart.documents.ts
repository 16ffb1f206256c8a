/**
 * Holds the GraphQL texts that take an order from an address's open cart through creation, update
 * and generation to cancellation and rating. The cart, its stock check, its clearing and the
 * delivery dates are keyed by address id, while order lists and pending ratings are keyed by user
 * id. Every mutation here reports at two levels: code and message on the envelope, then error, msg
 * and code inside data, so a caller has to look at both.
 */
export const GET_CART_BY_ADDRESS_ID_QUERY = `
  query getCartByAddressId($addressID: Int!) {
    getCartByAddressId(addressID: $addressID) {
      code
      message
      data {
        id_orden
        id_direccion
        id_orden_estatus
        no_orden
        cantidad_productos
        total
        direccion_completa
        fecha_entrega
        error
        msg
        code
        productos {
          id_producto
          clave_producto
          descripcion
          marca
          sabor
          tamano
          empaque
          envase
          imagen_producto
          imagen_marca
          id_categoria
          nombre
          color
          maximo
          minimo
          cantidad
          precio
          total
          mensaje_min_ordenes
        }
        productos_promos {
          nivel
          maximo
          minimo
          precio
          cantidad
          ClavePromo
          codigo_promocion
          descripcion
          id_producto
          clave_producto
          imagen_producto
          precio_descuento
        }
        promos {
          Promocion
          ClavePromo
          codigo_promocion
          TipoPromocion
          UltimosCanjeados
        }
      }
    }
  }
`;

/**
 * The lines sit directly under data, with no order header around them. Their fields are those of
 * the cart's productos, except that inventario takes the place of mensaje_min_ordenes.
 */
export const GET_PRODUCTS_NO_INVENTORY_CART_QUERY = `
  query getProductsNoInventoryCart($addressID: Int!) {
    getProductsNoInventoryCart(addressID: $addressID) {
      code
      message
      data {
        id_producto
        clave_producto
        descripcion
        marca
        sabor
        tamano
        empaque
        envase
        imagen_producto
        imagen_marca
        id_categoria
        nombre
        color
        maximo
        minimo
        cantidad
        precio
        total
        inventario
      }
    }
  }
`;

/**
 * Answers with ids and status but no lines or totals, so a screen that shows those needs another
 * operation, such as the cart query. orderOrigin is nullable and may be left out.
 */
export const CREATE_ORDER_MUTATION = `
  mutation ($order: orderInput!, $orderOrigin: Int) {
    createOrder(order: $order, orderOrigin: $orderOrigin) {
      code
      message
      data {
        id_orden
        id_detalle
        error
        msg
        code
      }
    }
  }
`;

/**
 * The order id and the e-mail travel beside the order input, not inside it. Unlike creation and
 * generation, this operation has no orderOrigin variable, so an origin cannot be passed here.
 */
export const UPDATE_ORDER_MUTATION = `
  mutation updateOrder($idOrder: Int!, $email: String!, $order: orderInput!) {
    updateOrder(idOrder: $idOrder, email: $email, order: $order) {
      code
      message
      data {
        id_orden
        error
        msg
        code
      }
    }
  }
`;

// A placed order's product lines carry no mensaje_min_ordenes.
export const GENERATE_ORDER_MUTATION = `
  mutation generateOrder($idOrder: Int!, $email: String!, $order: orderInput!, $orderOrigin: Int) {
    generateOrder(idOrder: $idOrder, email: $email, order: $order, orderOrigin: $orderOrigin) {
      code
      message
      data {
        id_orden
        id_direccion
        id_orden_estatus
        no_orden
        cantidad_productos
        total
        direccion_completa
        fecha_entrega
        error
        msg
        code
        productos {
          id_producto
          clave_producto
          descripcion
          marca
          sabor
          tamano
          empaque
          envase
          imagen_producto
          imagen_marca
          id_categoria
          nombre
          color
          maximo
          minimo
          cantidad
          precio
          total
        }
        productos_promos {
          nivel
          maximo
          minimo
          precio
          cantidad
          ClavePromo
          codigo_promocion
          descripcion
          id_producto
          clave_producto
          imagen_producto
          precio_descuento
        }
        promos {
          Promocion
          ClavePromo
          codigo_promocion
          TipoPromocion
          UltimosCanjeados
        }
      }
    }
  }
`;

/**
 * Takes the address id, not an order id; the order concerned is known only from id_orden in the
 * answer.
 */
export const CLEAR_CART_BY_ADDRESS_ID_MUTATION = `
  mutation clearCartByAddressId($addressID: Int!) {
    clearCartByAddressId(addressID: $addressID) {
      code
      message
      data {
        id_orden
        error
        msg
        code
      }
    }
  }
`;

/**
 * Needs the e-mail as well as the order id. The answer also gives id_direccion, the kind of id
 * that the cart query takes as addressID.
 */
export const CANCEL_ORDER_MUTATION = `
  mutation ($idOrder: Int!, $email: String!) {
    cancelOrder(idOrder: $idOrder, email: $email) {
      code
      message
      data {
        id_orden
        id_direccion
        error
        msg
        code
      }
    }
  }
`;

/**
 * Product lines match those of GENERATE_ORDER_MUTATION, and both promotion lists must keep the
 * cart's fields in the cart's order, because the spec compares them. Data has no error, msg or
 * code here, so only the envelope reports a failure. The nested rating adds valido_calificacion,
 * which GET_ORDERS_RATE_SERVICE_QUERY does not select.
 */
export const GET_ORDERS_BY_USER_ID_QUERY = `
  query getOrdersByUserId($idUser: Int!) {
    getOrdersByUserId(idUser: $idUser) {
      code
      message
      data {
        no_orden
        total
        direccion_completa
        alias
        fecha_entrega
        fecha_orden
        id_orden
        id_direccion
        id_orden_estatus
        cantidad_productos
        productos {
          id_producto
          clave_producto
          descripcion
          marca
          sabor
          tamano
          empaque
          envase
          imagen_producto
          imagen_marca
          id_categoria
          nombre
          color
          maximo
          minimo
          cantidad
          precio
          total
        }
        productos_promos {
          nivel
          maximo
          minimo
          precio
          cantidad
          ClavePromo
          codigo_promocion
          descripcion
          id_producto
          clave_producto
          imagen_producto
          precio_descuento
        }
        promos {
          Promocion
          ClavePromo
          codigo_promocion
          TipoPromocion
          UltimosCanjeados
        }
        calificacion_servicio {
          id_calificacion_entrega
          id_calificacion_estatus
          estatus_calificado
          estatus_no_entregado
          comentarios
          id_calificacion
          valido_calificacion
          tipos_calificacion {
            descripcion
            id_calificacion
          }
        }
      }
    }
  }
`;

/**
 * The spelling of getDatesOfDeliverysByAddessId belongs to the back-end schema. Correcting it in
 * this text alone would make the document fail validation.
 */
export const GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY = `
  query getDatesOfDeliverysByAddessId($addressID: Int!) {
    getDatesOfDeliverysByAddessId(addressID: $addressID) {
      code
      message
      data {
        date_delivery
        date_delivery_format
      }
    }
  }
`;

/**
 * Ratings come as a flat list here instead of nested in their orders, which is why id_orden and
 * no_orden are selected with each. estatus_siguiente is read only by this query.
 */
export const GET_ORDERS_RATE_SERVICE_QUERY = `
  query getOrdersRateService($idUser: Int!) {
    getOrdersRateService(idUser: $idUser) {
      code
      message
      data {
        id_calificacion_entrega
        id_orden
        no_orden
        id_calificacion_estatus
        estatus_siguiente
        estatus_calificado
        estatus_no_entregado
        comentarios
        id_calificacion
        tipos_calificacion {
          descripcion
          id_calificacion
        }
      }
    }
  }
`;

/**
 * id_calificacion_entrega, which both rating selections above read, is also a field of the
 * deliveryQualify input, so it ties the saved answer to the rating that was shown.
 */
export const SAVE_QUALIFY_DELIVERY_MUTATION = `
  mutation ($deliveryQualify: deliveryQualifyInput!) {
    saveQualifyDelivery(deliveryQualify: $deliveryQualify) {
      code
      message
      data {
        id_calificacion_entrega
        error
        msg
        code
      }
    }
  }
`;
