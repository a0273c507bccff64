/** `returnObj` of the token action. */
export interface GenerateTokenResult {
  access_token?: string | null;
  token_type?: string | null;
  refresh_token?: string | null;
  UserInfo?: { UserName?: string | null } | null;
}
