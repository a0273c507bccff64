/** Body of the token action. */
export interface GenerateTokenRequest {
  UserName: string;
  Password: string;
  AppUserName: string;
  AppPassword: string;
}
