/**
 * Holds the GraphQL texts that read the shop's catalog: banners, categories with or without their
 * products, best sellers and promotions. Categories and best sellers exist in a form without
 * variables and in a form that takes an address id. The two forms do not select the same fields,
 * so swapping one for the other also changes what the caller finds in data.
 */
export const GET_BANNERS_QUERY = `
  query getBanners($id_direccion: Int) {
    getBanners(id_direccion: $id_direccion) {
      code
      message
      data {
        id_banner
        descripcion
        images
        image_lg
        image_sm
        prioridad
      }
    }
  }
`;

/**
 * Written in the short form, without keyword, name or variables; a test requires that form for
 * anonymous queries that take no variables. It selects no posicion_x or posicion_y, unlike the
 * address form below.
 */
export const GET_CATEGORIES_QUERY = `
  {
    getCategories {
      code
      message
      data {
        id_categoria
        nombre
        descripcion
        color
        imagen
        prioridad
        activo
        fecha_alta
        usuario_alta
        fecha_modificacion
        usuario_modificacion
      }
    }
  }
`;

/**
 * Shares the operation name getCategories with GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY, so the
 * name alone does not tell which of the two was sent.
 */
export const GET_CATEGORIES_BY_ADDRESS_QUERY = `
  query getCategories($addressID: Int!) {
    getCategories(addressID: $addressID) {
      code
      message
      data {
        id_categoria
        nombre
        descripcion
        color
        imagen
        prioridad
        activo
        posicion_x
        posicion_y
        fecha_alta
        usuario_alta
        fecha_modificacion
        usuario_modificacion
      }
    }
  }
`;

/**
 * Leaner than the address form: the category comes without color, prioridad or activo, and its
 * products without prioridad, inventario or mensaje_min_ordenes. Code that handles both forms must
 * cope with those being absent.
 */
export const GET_CATEGORIES_PRODUCTS_QUERY = `
  {
    getCategories {
      code
      message
      data {
        id_categoria
        nombre
        imagen
        posicion_x
        posicion_y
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
          precio
          nuevo
          recomendado_nuevo
        }
      }
    }
  }
`;

// Unlike GET_CATEGORIES_BY_ADDRESS_QUERY, the address is optional here.
export const GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY = `
  query getCategories($addressID: Int) {
    getCategories(addressID: $addressID) {
      code
      message
      data {
        id_categoria
        nombre
        descripcion
        color
        imagen
        prioridad
        activo
        posicion_x
        posicion_y
        fecha_alta
        usuario_alta
        fecha_modificacion
        usuario_modificacion
        productos {
          id_producto
          id_categoria
          clave_producto
          descripcion
          marca
          sabor
          tamano
          empaque
          envase
          nombre
          color
          imagen_producto
          imagen_marca
          prioridad
          maximo
          minimo
          precio
          inventario
          nuevo
          recomendado_nuevo
          mensaje_min_ordenes
        }
      }
    }
  }
`;

/**
 * Keep this field list in step with the address form below. A test expects that one to be this
 * list, in the same order, plus mensaje_min_ordenes at the end.
 */
export const GET_MOST_SELLED_QUERY = `
  {
    getMostSelled {
      code
      message
      data {
        id_producto
        id_categoria
        clave_producto
        descripcion
        marca
        sabor
        tamano
        empaque
        envase
        nombre
        color
        imagen_producto
        imagen_marca
        prioridad
        maximo
        minimo
        precio
      }
    }
  }
`;

export const GET_MOST_SELLED_BY_ADDRESS_QUERY = `
  query getMostSelled($addressID: Int!) {
    getMostSelled(addressID: $addressID) {
      code
      message
      data {
        id_producto
        id_categoria
        clave_producto
        descripcion
        marca
        sabor
        tamano
        empaque
        envase
        nombre
        color
        imagen_producto
        imagen_marca
        prioridad
        maximo
        minimo
        precio
        mensaje_min_ordenes
      }
    }
  }
`;

/**
 * The variable is addressId here but addressID in the category and best-seller queries. Names are
 * case-sensitive, so the other spelling would leave this required variable unset. The casing of
 * the fields is mixed as well: Indice has Nivel, Minimo and Maximo, while Productos has nivel,
 * minimo and maximo.
 */
export const GET_PROMOS_BY_ADDRESS_ID_QUERY = `
  query getPromosByAddressId($addressId: Int!) {
    getPromosByAddressId(addressId: $addressId) {
      code
      message
      data {
        ID_Promocion
        TipoPromocion
        Promocion
        ClavePromo
        ID_Bodega
        NUD
        ID_Usuario
        Vigencia
        FechaVigenciaFinal
        FechaVigencia
        PaquetesCanjeados
        UltimosCanjeados
        MaximoImpactos
        Niveles
        Indice {
          Nivel
          Minimo
          Maximo
        }
        PrecioDescuento
        PrecioOriginal
        Productos {
          marca
          nivel
          sabor
          envase
          tamano
          empaque
          ClavePromo
          descripcion
          id_producto
          maximo
          minimo
          clave_producto
          imagen_producto
          precio
          precio_descuento
          cantidad
          nombre_categoria
        }
      }
    }
  }
`;
