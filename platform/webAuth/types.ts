/** What single sign-on asks of the identity provider's web page. */
export type WebAuthRequest = {
  /** the identity provider's tenant address */
  domain: string;
  /** the application id at the identity provider */
  clientId: string;
  scope?: string;
  audience?: string;
  /** the e-mail the user entered, offered to the page as the login hint */
  loginHint?: string;
  organizationId?: string;
};

export type WebAuthResult = {idToken: string};

/** Signs the user in on the identity provider's web page; rejects when the user cancels or it fails. */
export interface WebAuth {
  authorize(request: WebAuthRequest): Promise<WebAuthResult>;
}
