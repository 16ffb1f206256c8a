/**
 * Holds the GraphQL texts for invoicing: reading the tax catalogs, checking a postal code, saving
 * a billing address and setting the invoice status. They are plain strings, not parsed documents,
 * and each root field selects code, message and data, so the payload is one level below the root
 * field's name.
 */
export const GET_BILLING_CATALOGS_QUERY = `
  query getBillingCatalogs {
    getBillingCatalogs {
      code
      message
      data {
        fisica {
          id_regimen_fiscal
          regimen_fiscal
          descripcion
        }
        moral {
          id_regimen_fiscal
          regimen_fiscal
          descripcion
        }
        cfdi {
          id_uso_cfdi
          uso_cfdi
          descripcion
        }
      }
    }
  }
`;

export const VALIDATE_POSTAL_CODE_QUERY = `
  query validatePostalCode($postalCode: String!) {
    validatePostalCode(postalCode: $postalCode) {
      code
      message
      data
    }
  }
`;

// The billing address is saved through the delivery address's setAddress,
// under variable names of its own.
export const SET_BILLING_NEW_MUTATION = `
  mutation ($nuevaBilling: SetAddresses!, $nuevaBilling_ID: Int!) {
    setAddress(address: $nuevaBilling, addressID: $nuevaBilling_ID) {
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
 * Matches SET_BILLING_NEW_MUTATION except for its variable names, so the variables must be keyed
 * updateBilling and updateBilling_ID.
 */
export const SET_BILLING_UPDATE_MUTATION = `
  mutation ($updateBilling: SetAddresses!, $updateBilling_ID: Int!) {
    setAddress(address: $updateBilling, addressID: $updateBilling_ID) {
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
 * idStatus is nullable, so the request is valid without it; idUser is required.
 */
export const UPDATE_ACTIVATE_INVOICE_MUTATION = `
  mutation ($idUser: Int!, $idStatus: Int) {
    updateActivateInvoice(idUser: $idUser, idStatus: $idStatus) {
      code
      message
      data {
        error
        msg
        code
      }
    }
  }
`;
