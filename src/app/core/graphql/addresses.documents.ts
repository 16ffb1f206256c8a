// One request brings both lists: the delivery addresses under `oneParam`, the
// billing addresses (addressesType 1) under `twoParams`.
export const GET_ADDRESSES_BY_USER_ID_QUERY = `
  query getAddressesByUserId($userId: Int!, $addressesType: Int) {
    oneParam: getAddressesByUserId(userId: $userId) {
      code
      message
      data {
        id_usuario
        id_bodega
        id_direccion
        nud
        ruta
        frecuencia
        alias
        id_tipo_direccion
        tipo_direccion
        rfc
        nombre_contacto
        telefono_contacto
        direccion_completa
        calle
        numero_exterior
        numero_interior
        ciudad
        estado
        codigo_postal
        latitud
        longitud
        predeterminada
        seleccionada
        tiene_cobertura
        tiene_lista_precios
        cantidad_ordenes
        cantidad_carritos
        correo
        entre_calle
        y_calle
        poligono
        colonia
        referencia
      }
    }
    twoParams: getAddressesByUserId(userId: $userId, addressesType: $addressesType) {
      code
      message
      data {
        id_usuario
        id_direccion
        id_tipo_direccion
        tipo_direccion
        rfc
        direccion_completa
        calle
        numero_exterior
        numero_interior
        ciudad
        estado
        codigo_postal
        nombre_legal
        correo_contacto
        colonia
        factura
        uso_cfdi
        regimen_fiscal
        validado
      }
    }
  }
`;

/**
 * Both variables are non-null, so a request without an `addressID` is rejected before the mutation
 * runs. The reply has two levels of outcome, an outer `code` and `message` and a second `code` and
 * `msg` inside `data`; reading one level says nothing about the other.
 */
export const SET_ADDRESS_MUTATION = `
  mutation setAddress($address: SetAddresses!, $addressID: Int!) {
    setAddress(address: $address, addressID: $addressID) {
      code
      message
      data {
        id_direccion
        operacion
        error
        msg
        code
      }
    }
  }
`;

/**
 * The unusual spelling is part of the field name sent to the server, so it cannot be corrected
 * here alone. The reply names the address as `id_direccion_nueva`, not `id_direccion`.
 */
export const UPDATE_PREDETERMINETED_ADDRESS_MUTATION = `
  mutation updatePredeterminetedAddress($idUser: Int!, $lastIdDirection: Int!) {
    updatePredeterminetedAddress(idUser: $idUser, lastIdDirection: $lastIdDirection) {
      code
      message
      data {
        id_direccion_nueva
        error
        msg
        code
      }
    }
  }
`;

/**
 * Takes just the address id, with no user id, and selects the same `data` fields as `setAddress`.
 */
export const UPDATE_ACTIVE_ADDRESS_MUTATION = `
  mutation updateActiveAddress($addressID: Int!) {
    updateActiveAddress(addressID: $addressID) {
      code
      message
      data {
        id_direccion
        operacion
        error
        msg
        code
      }
    }
  }
`;

/**
 * A query, not a mutation. Both coordinates are non-null floats, so a missing one fails
 * validation. Unlike the mutations here, `data` selects no `error`, `msg` or `code`, which leaves
 * the outer `code` and `message` to tell the outcome.
 */
export const VALIDATE_COORDINATES_POLYGON_QUERY = `
  query validateCoordinatesPolygon($lat: Float!, $lng: Float!) {
    validateCoordinatesPolygon(lat: $lat, lng: $lng) {
      code
      message
      data {
        id_poligono
        id_bodega
        id_ruta
        ruta_frecuencia
        poligono
      }
    }
  }
`;

/**
 * GraphQL type names are case-sensitive, so the lower-case first letter of the input type must
 * stay as the schema has it. The id comes back as `id_direccion_sin_cobertura`, so code reading
 * `id_direccion` finds nothing.
 */
export const SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION = `
  mutation saveAddressWithoutCoverage($userInfo: addressWithoutCoverageInput!) {
    saveAddressWithoutCoverage(userInfo: $userInfo) {
      code
      message
      data {
        id_direccion_sin_cobertura
        error
        msg
        code
      }
    }
  }
`;
