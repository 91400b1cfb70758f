export interface QrCodeResponse {
  id: string;
  __typename?: string;
}
