/**
 * Holds the GraphQL documents for signing in, registering, resetting a password, and handling
 * tokens and devices; their replies share an outer `code` and `message`, with the operation's own
 * result under `data`.
 */
export const LOGIN_QUERY = `
  query login($credentials: loginInput!) {
    login(credentials: $credentials) {
      code
      message
      data {
        token
        setPassword
      }
    }
  }
`;

/**
 * `data` has no subfields here, which GraphQL accepts just for leaf types such as scalars.
 */
export const SEND_EMAIL_RESET_PASS_QUERY = `
  query sendEmailResetPass($resetPw: resetPassword!) {
    sendEmailResetPass(resetPw: $resetPw) {
      code
      message
      data
    }
  }
`;

/**
 * Takes the same `resetPassword` input as the e-mail request above, but its reply carries a token.
 */
export const CHANGE_PASSWORD_MUTATION = `
  mutation ($resetPw: resetPassword!) {
    changePassword(resetPw: $resetPw) {
      code
      message
      data {
        token
        setPassword
        atg
      }
    }
  }
`;

export const GET_STATUS_FACEBOOK_WITH_EMAIL_QUERY = `
  query getStatusFacebookWithEmail($email: String!) {
    getStatusFacebookWithEmail(email: $email) {
      code
      message
      data {
        id
      }
    }
  }
`;

/**
 * Two codes can come back: the outer one beside `message`, and one inside `data` beside `error`
 * and `msg`.
 */
export const VALIDATE_USER_EMAIL_QUERY = `
  query validateUserEmail($email: String!) {
    validateUserEmail(email: $email) {
      code
      message
      data {
        usuario_existente
        correo
        nombre
        apellidos
        error
        msg
        code
      }
    }
  }
`;

/**
 * Unlike the e-mail check, this selects no inner `error`, `msg` or `code`, so readers have just
 * the outer pair.
 */
export const VALIDATE_USER_PHONE_QUERY = `
  query validateUserPhone($phone: String!) {
    validateUserPhone(phone: $phone) {
      code
      message
      data {
        usuario_existente
        telefono
        nombre
        apellidos
      }
    }
  }
`;

/**
 * Declared as a query despite its name, so it must be sent as one.
 */
export const CREATE_REGISTER_OPERATION_CODE_QUERY = `
  query createRegisterOperationCode($resetPw: resetPassword!) {
    createRegisterOperationCode(resetPw: $resetPw) {
      code
      message
      data
    }
  }
`;

/**
 * Both variables are non-null: leaving out `code` fails validation before the user data is looked
 * at.
 */
export const CREATE_REGISTER_USER_MUTATION = `
  mutation createRegisterUser($userRegister: userRegisterInput!, $code: String!) {
    createRegisterUser(userRegister: $userRegister, code: $code) {
      code
      message
      data {
        token
      }
    }
  }
`;

// The token to renew travels in the Authorization header.
export const RENEW_TOKEN_QUERY = `
  {
    renewToken {
      code
      message
      data {
        token
      }
    }
  }
`;

/**
 * `idUser` is an `Int!`, so a numeric string such as "7" is refused as a variable value.
 */
export const VALIDATE_ACCESS_TOKEN_MUTATION = `
  mutation ($idUser: Int!, $accessKey: String!) {
    validateAccessToken(idUser: $idUser, accessKey: $accessKey) {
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

export const SEND_PUSH_TOKEN_EXPIRED_MUTATION = `
  mutation sendPushTokenExpired($userPhone: String!) {
    sendPushTokenExpired(userPhone: $userPhone) {
      code
      message
      data
    }
  }
`;

export const SET_USER_DEVICES_MUTATION = `
  mutation setUserDevices($deviceInfo: deviceInfo!) {
    setUserDevices(deviceInfo: $deviceInfo) {
      code
      message
      data {
        result
        error
        msg
        code
      }
    }
  }
`;
