/** A picture on the phone: its local address, MIME type and name. */
export interface NativeUploadFile {
  uri: string;
  type: string;
  fileName: string;
}

/** The answer of the upload-address request. */
export interface UploadAddress {
  putURL: string;
}
