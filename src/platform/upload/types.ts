/** A file to send as one part of a multipart body. */
export interface UploadFilePart {
  uri: string;
  name: string;
  mimeType: string;
}

export interface MultipartAppender {
  /** Adds the file at `uri` under `field`, with its name as file name and its type. */
  appendFile(form: FormData, field: string, file: UploadFilePart): Promise<void>;
  /** Adds `value` as JSON text under `field`, declared "application/json". */
  appendJson(form: FormData, field: string, value: unknown): void;
  /**
   * The headers a multipart post sets itself: the phone's networking layer needs the form-data
   * type named, while a browser must be left to write it with the boundary it chose.
   */
  multipartHeaders(): Record<string, string>;
}
