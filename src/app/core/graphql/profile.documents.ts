/**
 * Holds the GraphQL documents for changing a user's data, e-mail and password and for deleting the
 * account, as plain strings in which `$name` stays literal because no brace follows it.
 */
export const UPDATE_MAIN_DATA_USER_MUTATION = `
  mutation ($mainDataUser: mainDataUser!) {
    updateMainDataUser(mainDataUser: $mainDataUser) {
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

export const CREATE_USER_OPERATION_CODE_MUTATION = `
  mutation ($email: String!, $to_email: String!) {
    createUserOperationCode(email: $email, to_email: $to_email) {
      code
      message
      data
    }
  }
`;

export const UPDATE_EMAIL_MUTATION = `
  mutation ($changeEmail: changeEmailInput!) {
    updateEmail(changeEmail: $changeEmail) {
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

/**
 * A wrong variables type fails validation: this check takes `loginInput`, while the change below
 * takes `resetPassword` under the same variable name.
 */
export const VALIDATE_CURRENT_PASSWORD_QUERY = `
  query validateCurrentPassword($credentials: loginInput!) {
    validateCurrentPassword(credentials: $credentials) {
      code
      message
      data {
        current_pass
      }
    }
  }
`;

export const CHANGE_NEW_PASSWORD_MUTATION = `
  mutation changeNewPassword($credentials: resetPassword!) {
    changeNewPassword(credentials: $credentials) {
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

/**
 * Callers key the variable as `id_usuario`, and the document hands it to the argument `idUser`: `{
 * id_usuario: 7 }` arrives as `idUser: 7`.
 */
export const DELETE_ACCOUNT_MUTATION = `
  mutation deleteAccount($id_usuario: Int!) {
    deleteAccount(idUser: $id_usuario) {
      code
      message
      data
    }
  }
`;
