import axios from 'axios';
import type { AxiosInstance } from 'axios';

const SMS = '_svc/mp-shop-api-sms/';

export interface UploadFileRequest {
  uploadUrl: string;
  file: unknown;
  contentType: string;
}

// The upload goes to a storage host named by the caller: it must not carry the OMS headers or the
// session cookies, so it uses a bare client rather than the OMS instance.
export const uploadClient = axios.create({ withCredentials: false });

/** Only absolute http(s) addresses are uploaded to. */
export function checkUploadUrl(uploadUrl: string): URL {
  const parsed = new URL(uploadUrl);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error('Upload URL must be an http(s) address');
  }
  return parsed;
}

export function merchantAPI(client: AxiosInstance) {
  return {
    create: (body: unknown) => client.post(`${SMS}merchant/create`, body),
    updateMerchatLegalEntity: (body: unknown) =>
      client.post(`${SMS}merchant/legal-entity/set`, body),
    getSignedURL: (body: unknown) => client.post(`${SMS}merchant/image-signed-url`, body),
    list: () => client.get(`${SMS}merchant/list`, { headers: { 'V-MerchantCode': '' } }),
    uploadFile: async ({ uploadUrl, file, contentType }: UploadFileRequest) => {
      checkUploadUrl(uploadUrl);
      return uploadClient.put(uploadUrl, file, {
        headers: { 'Content-Type': contentType, ACL: 'public-read' },
      });
    },
  };
}
