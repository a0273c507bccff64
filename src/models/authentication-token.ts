/** The token record, kept as JSON under the session key `authenticationToken`. */
export interface AuthenticationToken {
  AccessToken: string;
  TokenType: string;
  RefreshToken: string;
}
