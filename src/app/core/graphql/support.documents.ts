/**
 * Holds the GraphQL documents for help questions, contact reasons, incidences, postal code lookup,
 * legal terms and configuration, some of them anonymous and so identified just by the field they
 * request.
 */
export const GET_FREQUENT_QUESTIONS_QUERY = `
  query getFrequentQuestions {
    getFrequentQuestions {
      code
      message
      data {
        prioridad
        pregunta
        respuesta
        id_pregunta
      }
    }
  }
`;

export const GET_REASONS_CONTACT_QUERY = `
  {
    getReasonsContact {
      code
      message
      data {
        id_motivo_contacto
        descripcion
      }
    }
  }
`;

/**
 * The postal code travels as a string, which keeps a leading zero: "01000" would become 1000 as a
 * number.
 */
export const GET_STATE_MUNICIPALITY_QUERY = `
  query getStateMunicipality($postalCode: String!) {
    getStateMunicipality(postalCode: $postalCode) {
      code
      message
      data {
        postalCode
        state
        municipality
      }
    }
  }
`;

export const CREATE_INCIDENCE_MUTATION = `
  mutation ($incidence: incidenceInput!) {
    createIncidence(incidence: $incidence) {
      code
      message
      data {
        id_centro_asistencia
        error
        msg
        code
      }
    }
  }
`;

/**
 * `data` is a leaf value here, so the reply has no object to unpack.
 */
export const GET_URL_LOGIN_RN_QUERY = `
  query getUrlLoginRN($userLoginRN: userLoginRN!) {
    getUrlLoginRN(userLoginRN: $userLoginRN) {
      code
      message
      data
    }
  }
`;

/**
 * The operation name differs from the field, and replies are keyed by field: read
 * `getTermsConditionsPrivacyNotice`, not `getTerms`.
 */
export const GET_TERMS_QUERY = `
  query getTerms($idUser: Int!) {
    getTermsConditionsPrivacyNotice(idUser: $idUser) {
      code
      message
      data {
        mostrar
        documentos {
          id_tipo_documento
          documento
          version
          ruta
        }
      }
    }
  }
`;

/**
 * The variable is `id_usuario` here but `idUser` in the terms query above, so one variables object
 * cannot serve both.
 */
export const AGREE_TERMS_AND_CONDITIONS_MUTATION = `
  mutation agreeTermsAndConditions($id_usuario: Int!) {
    agreeTermsConditionsPrivacyNotice(idUser: $id_usuario) {
      code
      message
      data
    }
  }
`;

export const GET_CONFIGURATION_QUERY = `
  query getConfiguration($clave: String!) {
    getConfiguration(clave: $clave) {
      code
      message
      data {
        configuracion
      }
    }
  }
`;
